// Every action is offered to every slice, so reducers take any action and narrow by `type`.
export type AppAction = { type: string; [field: string]: unknown };
