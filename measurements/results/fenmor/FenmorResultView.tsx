/*
 * Shows the Fenmor cards in the 'fenmor' order.
 */
import { FenmorCardList, type FenmorViewProps } from './FenmorCardList';

export function FenmorResultView(props: FenmorViewProps) {
  return <FenmorCardList type="fenmor" {...props} />;
}
