/*
 * Shows the Fenmor cards in the 'fenmorneo' order.
 */
import { FenmorCardList, type FenmorViewProps } from './FenmorCardList';

export function FenmorneoResultView(props: FenmorViewProps) {
  return <FenmorCardList type="fenmorneo" {...props} />;
}
