import { ErrorNotice, Button } from '@/controls';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';

type RetryNoticeProps = { error: unknown; retry?: () => void };

/** A failure, with Retry when the failed load can be asked again. */
export function RetryNotice({ error, retry }: RetryNoticeProps) {
  const { language } = useSession();
  if (!error) return null;
  return (
    <>
      <ErrorNotice error={error} />
      {retry ? <Button secondary title={translate(language, 'retry')} onPress={retry} /> : null}
    </>
  );
}
