/*
 * Shows the Fenmor cards in the 'fenmorcare' order.
 */
import { FenmorCardList, type FenmorViewProps } from './FenmorCardList';

export function FenmorcareResultView(props: FenmorViewProps) {
  return <FenmorCardList type="fenmorcare" {...props} />;
}
