// The web build fetches the shell around the root navigator while the splash shows; the roads
// and tabs are chunks of their own (app/rootRoutes, app/tabRoutes). The shell's libraries are
// read in one after another in small steps, each in a task of its own, so that the page stays
// responsive meanwhile instead of running all of them in one long stretch. A step requires a
// package by name only where its import and require builds are one file (i18next and axios have
// two); the others come through the app's own modules, or the page would load two copies.
import { fetchStartChunks } from 'app/chunkGroups';
import { inTasks } from 'app/inTasks';

const stages = [
  () => import('app/shellStages/i18n'),
  () => import('app/shellStages/navigationRouters'),
  () => import('app/shellStages/navigationCore'),
  () => import('app/shellStages/navigationElements'),
  () => import('app/shellStages/screens'),
  () => import('app/shellStages/navigationStack'),
  () => import('app/shellStages/requests'),
];

// Two frames: the first one drawn is then certainly on the screen.
const afterFirstFrame = () =>
  new Promise<void>((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0))),
  );

let shell: Promise<typeof import('app/AppShell')> | undefined;

export function loadAppShell(): Promise<typeof import('app/AppShell')> {
  shell ??= (async () => {
    // The splash is drawn first; its fonts and picture are not held up by the shell's files.
    await afterFirstFrame();
    fetchStartChunks();
    for (const stage of stages) await inTasks((await stage()).steps);
    return import('app/AppShell');
  })().catch((error: unknown) => {
    shell = undefined;
    throw error;
  });
  return shell;
}
