import { ScreenPlaceholder } from '@/kit/ScreenPlaceholder';

import type { CustomerRecord } from './api';

export type CustomersScreenProps = {
  /** With a row of the list: its profile; without: a new customer. */
  open: (customer?: CustomerRecord) => void;
};

/** The customer list. */
export function CustomersScreen(_props: CustomersScreenProps) {
  return <ScreenPlaceholder title="customers" path="customers" />;
}
