import { ScreenPlaceholder } from '@/kit/ScreenPlaceholder';

export type BillingScreenProps = {
  /** "create" or "edit:" and an invoice id open the invoice editor; other text searches the list. */
  focus?: string;
  /** Called by the invoice editor after a save and from its cancel button. */
  done?: () => void;
  /** Opens the editor of an invoice of the list. */
  edit?: (invoiceId: number) => void;
};

/** Invoices and payments. */
export function BillingScreen(_props: BillingScreenProps) {
  return <ScreenPlaceholder title="billing" path="billing" />;
}
