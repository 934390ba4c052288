import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ErrorNotice } from '@/controls';
import type { FormSheet } from '@/kit';
import { LoadingSign } from '@/kit';

import { EditorActions, type EditorActionsProps } from './EditorActions';
import { EditorHead, type EditorHeadProps } from './EditorHead';

export type EditorFrameProps = Omit<EditorHeadProps, 'form'> &
  Omit<EditorActionsProps, 'form'> & {
    form: FormSheet;
    /** The first failure to show above the blocks. */
    error: unknown;
    /** Loads the record again after its load failed. */
    onRetry?: () => void;
    /** A loading sign while the record is awaited. */
    waiting: boolean;
    children: ReactNode;
  };

/** A people editor's page: its head, a failure, the blocks, and the bar under them. */
export function EditorFrame({
  form,
  badge,
  title,
  subtitle,
  error,
  onRetry,
  waiting,
  save,
  back,
  children,
}: EditorFrameProps) {
  return (
    <View style={local.screen}>
      <ScrollView contentContainerStyle={form.page} keyboardShouldPersistTaps="handled">
        <View style={form.shell}>
          <EditorHead form={form} badge={badge} title={title} subtitle={subtitle} />
          <View style={form.body}>
            <ErrorNotice error={error} onRetry={onRetry} />
            {waiting ? <LoadingSign /> : null}
            {children}
          </View>
        </View>
      </ScrollView>
      <EditorActions form={form} save={save} back={back} />
    </View>
  );
}

const local = StyleSheet.create({ screen: { flex: 1 } });
