/*
 * Exports a section list whose real component loads when first drawn.
 */
import { animatedListOnDemand } from './animatedListOnDemand';

export default animatedListOnDemand('SectionList');
