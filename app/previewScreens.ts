// The result previews of the sign-up path draw charts: a chunk of their own on the web.
export { NuvelaResultPreview } from 'measurements/results/preview/NuvelaResultPreview';
export { QueloResultPreview } from 'measurements/results/preview/QueloResultPreview';
