import { ScreenPlaceholder } from '@/kit/ScreenPlaceholder';

import type { CustomerRecord } from './api';

export type CustomerEditorProps = {
  /** The customer to change; absent for a new customer. */
  customer?: CustomerRecord;
  /** Called after a successful save and from the back button. */
  done: () => void;
};

/** Creates or changes a customer. */
export function CustomerEditor({ customer }: CustomerEditorProps) {
  return <ScreenPlaceholder title="customers" path={customer ? 'customers' : 'customers/edit'} />;
}
