/*
 * Lets the user describe a stay and shows the price the server answers with. `useStayQuote` owns
 * the form, the answer and the request, while `StayQuote` only draws that state and reports edits.
 * Pressing the button turns the form into a query, fetches and checks the quote, and stores it;
 * the next render turns it into rows. The hook must be called by the owner of the component, which
 * passes the result down as `quote`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Text, TextInput, useTheme } from '@/controls';
import { asError, unusableAnswer, useAction } from '@/core/hooks';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';
import { DateTimeField, ReportBlocks, Select, useMoney } from '@/kit';
import { readPriceQuote, stayQuotePath, type PriceQuote } from '@/records/priceQuote';

import type { ChannelAdjustment, PricingRoom } from '../model/pricing';
import { roomChoices } from '../model/pricing';
import { pricingText } from '../model/pricingText';
import {
  guestDigits,
  initialQuoteForm,
  quoteChannels,
  quoteQuery,
  quoteRows,
  type QuoteForm,
} from '../model/stayQuote';

/** The quote form and its answer, held by the screen so they outlast its editors. */
export function useStayQuote(onFailure: (failure: Error) => void) {
  const { call } = useSession();
  // The function form runs on the first render only, so the clock sets the starting form once and
  // later renders cannot overwrite what was typed.
  const [form, setForm] = useState<QuoteForm>(() => initialQuoteForm(Date.now()));
  const [answer, setAnswer] = useState<PriceQuote | null>(null);
  const action = useAction();

  const priceStay = (rooms: readonly PricingRoom[]) => {
    // A form that yields no query sends nothing and leaves any earlier answer on display.
    const query = quoteQuery(form, rooms);
    if (!query) return;
    void action.run('quote', async () => {
      // The old price goes before the request starts, so it is not shown beside new input while
      // the call runs or after it fails.
      setAnswer(null);
      const path = stayQuotePath(query);
      try {
        const quote = readPriceQuote(await call<unknown>(path));
        // An answer that arrives but cannot be read is thrown here, so it takes the same path as a
        // failed call.
        if (!quote) throw unusableAnswer(path);
        setAnswer(quote);
      } catch (failure) {
        // The screen is told first, then the failure is thrown again so that `action.run` does not
        // take the run for a success.
        onFailure(asError(failure));
        throw failure;
      }
    });
  };
  // Builds on the previous state, so two edits made before a render both survive.
  const edit = (key: keyof QuoteForm, value: string) =>
    setForm(previous => ({ ...previous, [key]: value }));

  return { form, edit, answer, busy: action.busy, priceStay };
}

/**
 * Follows the hook's return value, so the two cannot drift apart.
 */
export type StayQuoteState = ReturnType<typeof useStayQuote>;

export type StayQuoteProps = {
  quote: StayQuoteState;
  rooms: readonly PricingRoom[];
  adjustments: readonly ChannelAdjustment[];
};

/** "Check a stay": a hypothetical stay priced by the server with the rules above. */
export function StayQuote({ quote, rooms, adjustments }: StayQuoteProps) {
  const { language } = useSession();
  const { styles } = useTheme();
  const money = useMoney();
  const { form, edit, answer } = quote;
  const t = (key: Parameters<typeof pricingText>[1]) => pricingText(language, key);
  // Null until an answer exists, which hides the whole result area. With an answer, a missing
  // `rows` shows the `no_rule` text instead of a list, and `reason` may appear above either.
  const view = answer ? quoteRows(answer, language, money) : null;

  return (
    <ReportBlocks.Section title={t('Check a stay')}>
      <Text style={styles.muted}>{t('intro')}</Text>
      <Select
        items={roomChoices(language, rooms)}
        value={form.room_id}
        onChange={value => edit('room_id', value)}
        label={translate(language, 'rooms')}
      />
      <View style={local.dates}>
        <DateTimeField
          kind="date"
          label={t('Arrival')}
          value={form.from}
          language={language}
          onChange={value => edit('from', value)}
        />
        <DateTimeField
          kind="date"
          label={t('Departure')}
          value={form.to}
          language={language}
          onChange={value => edit('to', value)}
        />
      </View>
      <View style={local.column}>
        <Text style={styles.label}>{t('Guests')}</Text>
        <TextInput
          style={styles.input}
          value={form.people}
          onChangeText={text => edit('people', guestDigits(text))}
          keyboardType="number-pad"
          accessibilityLabel={t('Guests')}
        />
      </View>
      <Select
        items={quoteChannels(language, adjustments)}
        value={form.channel}
        onChange={value => edit('channel', value)}
        label={t('Channel')}
      />
      <Button title={t('Price it')} busy={quote.busy} onPress={() => quote.priceStay(rooms)} />
      {view ? (
        <View style={local.column}>
          {view.reason ? <Text style={styles.error}>{view.reason}</Text> : null}
          {view.rows ? (
            view.rows.map(row => (
              <ReportBlocks.Row
                key={row.key}
                title={row.title}
                subtitle={row.subtitle}
                value={row.value}
                tone={row.tone}
              />
            ))
          ) : (
            <Text style={styles.muted}>{t('no_rule')}</Text>
          )}
        </View>
      ) : null}
    </ReportBlocks.Section>
  );
}

const local = StyleSheet.create({
  dates: { flexDirection: 'row', gap: 12 },
  column: { gap: 8 },
});
