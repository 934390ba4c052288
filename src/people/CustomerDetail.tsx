import { ScreenPlaceholder } from '@/kit/ScreenPlaceholder';

import type { CustomerRecord } from './api';

export type CustomerDetailProps = {
  customer: CustomerRecord;
  /** Opens the editor on this customer. */
  edit: () => void;
  /** Called after a successful archive or restore. */
  done: () => void;
};

/** A customer's profile with notes. */
export function CustomerDetail(_props: CustomerDetailProps) {
  return <ScreenPlaceholder title="customers" path="customers" />;
}
