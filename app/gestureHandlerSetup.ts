// The web build sets the gesture library up with the chunk that first uses it.
export {};
