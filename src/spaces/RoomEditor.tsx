/*
 * Shows the form for one space, new or existing, and writes it back. The detail load fills an
 * existing space's values once; the blocks then change them through one shared patch function.
 * Save sends the space first and, when the form asks for it, the blocked times in a second
 * request. Photos go through their own hook as they change, outside Save, though their failures
 * land in the same notice.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ErrorNotice, Text, useTheme, useThemedStyles } from '@/controls';
import { asError, post, useAction, useResource } from '@/core/hooks';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';
import { FormBlocks, LoadingSign, makeForm, useEditedSince, useLeaveGuard } from '@/kit';
import { plansPath, readPlans } from '@/records/plans';
import { readRooms, roomsPath, type Room } from '@/records/rooms';

import { RoomAdvancedBlock } from './components/RoomAdvancedBlock';
import { RoomClassificationBlock } from './components/RoomClassificationBlock';
import { RoomIdentityBlock } from './components/RoomIdentityBlock';
import { RoomLocationBlock } from './components/RoomLocationBlock';
import { RoomPhotosBlock } from './components/RoomPhotosBlock';
import { RoomPlansBlock } from './components/RoomPlansBlock';
import { blocksPayload, initialBlockInputs } from './model/blocks';
import { catalogDetailPath, catalogPaths } from './model/catalog';
import {
  applyDetail,
  fillFromDetail,
  hasRefusedCount,
  initialRoomForm,
  readEditorDetail,
  readSavedRoomId,
  roomPayload,
  type EditorDetail,
  type RoomForm,
} from './model/roomForm';
import { useRoomPhotos } from './useRoomPhotos';

export type RoomEditorProps = {
  /** The space to edit (the list entry, or only its id); none for a new space. */
  room?: Room | null;
  /** After a save and on Back. */
  done: () => void;
};

/** The space's form: its blocks over one scrolling page, the save and Back in a fixed bar. */
export function RoomEditor({ room, done }: RoomEditorProps) {
  const { language, bootstrap, can, call } = useSession();
  const { palette } = useTheme();
  const form = useThemedStyles(makeForm);
  const canEdit = can('rooms', true);
  const roomId = room ? room.id : null;
  // An empty default language falls through as well as a missing one, hence `||` and not `??`.
  const workspaceLanguage = bootstrap?.workspace.default_language || language;
  const t = (key: Parameters<typeof translate>[1]) => translate(language, key);

  // A reader loads the detail too, so what they see is the space, not defaults.
  const detail = useResource(
    roomId === null ? null : catalogDetailPath('rooms', roomId),
    readEditorDetail,
  );
  // Both lists serve only editing, so a reader passes null in place of a path and the blocks below
  // get empty arrays.
  const plans = useResource(canEdit ? plansPath : null, readPlans);
  const rooms = useResource(canEdit ? roomsPath : null, readRooms);

  // The initializer runs on the first render only. Switching to another space needs a fresh mount,
  // since a changed `room` alone would not refill these values.
  const [values, setValues] = useState<RoomForm>(() => initialRoomForm(room));
  // Turns true once and is never set back. It stops a second fill, is handed to the edit tracking
  // and opens Save for an existing space.
  const [filled, setFilled] = useState(false);
  const [seenDetail, setSeenDetail] = useState<EditorDetail | null>(null);
  // State is set during render here, so React renders again before anything of the old form is
  // shown. Recording the answer as seen makes the next pass skip this branch; without that it
  // would loop.
  if (detail.data !== seenDetail) {
    setSeenDetail(detail.data);
    const answer = detail.data;
    if (answer) {
      // The first space fills the form once; every answer replaces photos, blocks and rates.
      const fill = !filled && answer.room !== null;
      if (fill) setFilled(true);
      // The fill has to come first, as `applyDetail` works on its result. If a second answer
      // arrives after the user typed a new name, `fill` is false and the typed name stays.
      setValues(current =>
        applyDetail(fill && answer.room ? fillFromDetail(current, answer.room) : current, answer),
      );
    }
  }

  // A new space keeps the id its first save answered with, so a later Save updates it.
  const [savedId, setSavedId] = useState<number | null>(null);
  // Shared by photo writes and Save. It takes the notice before a load error, and Retry is offered
  // only while it is null, because Retry reloads the detail and repeats no write.
  const [failure, setFailure] = useState<Error | null>(null);
  const [advancedOpen, setAdvancedOpen] = useState(false);
  // Block entries being typed stay outside `values`: they neither count as unsaved edits nor reach
  // the payload until they are added to `values.blocks`.
  const [blockInputs, setBlockInputs] = useState(initialBlockInputs);
  const saving = useAction();
  // Merges into the current state rather than this render's `values`, so two patches in one tick,
  // say a name and then a photo list, both survive.
  const set = (patch: Partial<RoomForm>) => setValues(current => ({ ...current, ...patch }));
  const photoWrites = useRoomPhotos({
    roomId,
    photos: values.photos,
    photoLimit: values.photoLimit,
    setPhotos: photos => set({ photos }),
    setFailure,
  });

  // Photos are written as they change, so only the rest of the form can hold unsaved edits.
  const edited = useEditedSince({ ...values, photos: null, photoLimit: null }, filled);
  // Without the edit right nothing could be saved, so a reader is never held back.
  useLeaveGuard(edited && canEdit);

  // Follows the `room` prop, not `savedId`: a new space keeps its "new" title even after a first
  // save whose blocks failed.
  const title = t(room ? 'editSpace' : 'newSpace');
  // An existing space saves only once its detail has filled the form.
  const canSave =
    canEdit && values.name.trim() !== '' && !hasRefusedCount(values) && (roomId === null || filled);

  const writeRoom = async () => {
    setFailure(null);
    try {
      // An existing space's id wins, then the one kept from an earlier save; null means the space
      // has not been saved yet.
      const id = roomId ?? savedId;
      const answer = await post(call, catalogPaths.roomSave, roomPayload(values, id));
      // When the answer carries no id, the one sent stands in, and 0 marks that none is known. A
      // save of space 12 answered without an id goes on with 12; a new space would get 0 and skip
      // both steps below.
      const savedAs = readSavedRoomId(answer) ?? id ?? 0;
      // Stored before the blocks are sent: if that second request fails, the next Save updates
      // this space instead of creating another.
      if (roomId === null && savedAs > 0) setSavedId(savedAs);
      if (savedAs > 0 && values.writeBlocks) {
        await post(call, catalogPaths.roomBlocks, blocksPayload(savedAs, values.blocks));
      }
    } catch (error) {
      setFailure(asError(error));
      // Thrown on so that `saving.run` sees the failure; swallowed here, a failed save would count
      // as done and close the form.
      throw error;
    }
  };
  const save = async () => {
    if (!canSave) return;
    const result = await saving.run('save', writeRoom);
    // Leaves the page only after every write went through; otherwise the form stays open with its
    // values and the notice.
    if (result.done) done();
  };

  // A failed load also ends the loading sign. The blocks then show the starting values, but Save
  // stays off because `filled` is still false.
  const loadingDetail = roomId !== null && detail.data === null && detail.error === null;
  const block = { form, values, set, canEdit };
  return (
    <View style={local.screen}>
      <ScrollView contentContainerStyle={form.page} keyboardShouldPersistTaps="handled">
        <View style={form.shell}>
          <View style={form.hero}>
            <Text style={form.badge}>{title.toLocaleUpperCase(language)}</Text>
            <Text accessibilityRole="header" style={form.heroTitle}>
              {room?.name || title}
            </Text>
            <Text style={form.heroSubtitle}>{t('roomSubtitle')}</Text>
          </View>
          <View style={form.body}>
            <ErrorNotice
              error={failure ?? detail.error}
              onRetry={failure === null && detail.error ? () => void detail.refresh() : undefined}
            />
            {/* Until the space has come, no form passes for it. */}
            {loadingDetail ? (
              <LoadingSign />
            ) : (
              <>
                <RoomIdentityBlock {...block} z={6} workspaceLanguage={workspaceLanguage} />
                <RoomClassificationBlock {...block} z={5} />
                <RoomPhotosBlock
                  form={form}
                  z={4}
                  roomId={roomId}
                  photoLimit={values.photoLimit}
                  photos={values.photos}
                  canEdit={canEdit}
                  writes={photoWrites}
                />
                <RoomLocationBlock {...block} z={3} rooms={rooms.data ?? []} />
                <RoomPlansBlock
                  form={form}
                  z={2}
                  plans={plans.data ?? []}
                  linked={values.membershipIds}
                  canEdit={canEdit}
                  onChange={membershipIds => set({ membershipIds })}
                />
                <RoomAdvancedBlock
                  {...block}
                  z={1}
                  open={advancedOpen}
                  onToggle={() => setAdvancedOpen(open => !open)}
                  saving={saving.busy}
                  inputs={blockInputs}
                  onInputs={setBlockInputs}
                />
              </>
            )}
          </View>
        </View>
      </ScrollView>
      <View style={form.actions}>
        {canEdit ? (
          <FormBlocks.Primary
            form={form}
            title={t('save')}
            busy={saving.busy}
            disabled={!canSave}
            colors={[palette.primary, palette.accent]}
            onPress={() => void save()}
          />
        ) : null}
        <FormBlocks.Light form={form} title={t('back')} disabled={saving.busy} onPress={done} />
      </View>
    </View>
  );
}

const local = StyleSheet.create({ screen: { flex: 1 } });
