// The "Your data" section of the profile: the stored progress as a file to keep or take to another
// device, a file taken back in after a preview of what it replaces, and the undo of that import.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { appVersion } from '../../services/appVersion';
import { progressFiles, type ProgressFiles } from '../../services/progressFiles';
import { resumePendingRecording } from '../../state/completion';
import { useGlobal } from '../../state/GlobalContext';
import { getLevelName } from '../../state/levels';
import { ButtonComp } from '../../ui/ButtonComp';
import { Text } from '../../ui/Text';
import { ImportPreviewDialog, MessageDialog } from './DataDialogs';
import {
  exportDateText,
  importFailureMessage,
  previewRows,
  refusalMessage,
  type Message,
} from './dataSettingsModel';
import { progressFileName, type StoredTexts } from './progressFile';
import {
  exportProgress,
  hasImportBackup,
  importProgress,
  previewImport,
  TransferError,
  undoImport,
  type ImportPreview,
  type TransferDeps,
} from './progressTransfer';

type Props = {
  /** The card colour of the profile's other settings. */
  tint: string;
  /** Called once the stored progress was replaced, so the profile reads it again. */
  onChanged: () => void;
  /**
   * The file service, replaceable by the caller; the app's own is the default.
   */
  files?: ProgressFiles;
};

/**
 * What the one dialog slot holds. Extract keeps only an accepted preview, so a refused file can
 * reach the screen only as a message.
 */
type Dialog =
  | { kind: 'preview'; preview: Extract<ImportPreview, { ok: true }> }
  | { kind: 'message'; title: Message; message: Message };

/**
 * Gives the failure code of a TransferError and null for anything else, so the callers choose
 * their own wording for unexpected errors.
 */
const failureOf = (error: unknown) => (error instanceof TransferError ? error.failure : null);

export function DataSettings({ tint, onChanged, files = progressFiles }: Props) {
  const { t } = useTranslation();
  const { store, lists, language, setLanguageFromContext } = useGlobal();
  // Disables all three buttons while a transfer runs, so that an export, import or undo is not
  // started from here on top of another.
  const [busy, setBusy] = useState(false);
  // Whether the undo button shows. It starts false and follows the stored backup once that has
  // been looked up.
  const [undoable, setUndoable] = useState(false);
  // Holds a translation key with its values, not finished text. It is translated at each render,
  // so the line reporting an import appears in the new language if the file switched it.
  const [status, setStatus] = useState<Message | null>(null);
  // A closed dialog keeps what it showed, so it fades out with it.
  const [dialog, setDialog] = useState<Dialog | null>(null);
  const [dialogOpen, setDialogOpen] = useState(false);
  const openDialog = (shown: Dialog) => {
    setDialog(shown);
    setDialogOpen(true);
  };
  const closeDialog = () => setDialogOpen(false);

  // The one set of dependencies that export, preview, import and undo share. It is rebuilt when
  // the store or the lists change, so the recording is resumed with the current catalogue.
  const deps = useMemo<TransferDeps>(
    () => ({
      store,
      appVersion,
      finishRecording: () => resumePendingRecording(store, { catalogue: lists }),
    }),
    [store, lists],
  );

  useEffect(() => {
    // Cleared on unmount or when the store changes, so a late answer about an old store cannot set
    // the button. A lookup that fails leaves the button as it was.
    let live = true;
    hasImportBackup(store).then(
      (has) => live && setUndoable(has),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [store]);

  const say = ({ key, values }: Message) => t(key, { ns: 'app', ...values });
  // Opens the message dialog. The default title is the one for a refused file; import and undo
  // failures pass their own.
  const tell = (message: Message, title: Message = { key: 'data-refused-title' }) =>
    openDialog({ kind: 'message', title, message });

  // The screens show the new values: the profile reads them again, the dashboard and the activity
  // tab on their next focus, and the language switches when the file chose another.
  const showStored = useCallback(
    (values: StoredTexts) => {
      // A file without a language leaves the current one alone, and one naming the same language
      // causes no switch. With English shown, "german" switches and "english" does not.
      const name = values.language;
      if (name !== undefined && name !== language) setLanguageFromContext(name);
      onChanged();
    },
    [language, setLanguageFromContext, onChanged],
  );

  // Wraps a transfer: locks the buttons, clears the last status line and unlocks in finally, even
  // after a failure. It catches nothing, and the button handlers drop the promise, so each piece
  // of work has to handle its own errors.
  const run = async (work: () => Promise<void>) => {
    setBusy(true);
    setStatus(null);
    try {
      await work();
    } finally {
      setBusy(false);
    }
  };

  const exportFile = () =>
    run(async () => {
      try {
        // Taken once and used for both the contents and the file name. Two separate readings
        // around midnight could put different days in them.
        const now = new Date();
        const text = await exportProgress({ ...deps, now: () => now });
        const name = progressFileName(now);
        await files.save(name, text);
        setStatus({ key: 'data-exported', values: { name } });
      } catch {
        // Building the text and saving it end in the same message; the success line is set only
        // after the save has resolved.
        setStatus({ key: 'data-export-failed' });
      }
    });

  const pickFile = async () => {
    setStatus(null);
    // Keeps two outcomes apart: null means nothing was chosen and ends quietly, undefined means
    // the picker threw. The latter goes on into run, where it is turned into the message for an
    // unreadable file.
    const picked = await files.pick().catch(() => undefined);
    if (picked === null) return;
    // The buttons are locked only from here on, so a cancelled pick does not touch busy.
    await run(async () => {
      try {
        if (!picked) throw new Error('progress file: the picker failed');
        const preview = await previewImport(picked, deps);
        // Nothing is imported at this point: a good file only opens the preview, and a refused one
        // opens a message that gives the reason.
        if (preview.ok) openDialog({ kind: 'preview', preview });
        else tell(refusalMessage(preview.refusal));
      } catch {
        tell({ key: 'data-read-failed' });
      }
    });
  };

  // Takes the preview as an argument and imports the file object it was drawn from, so the user
  // gets what was shown, without a second pick or read.
  const confirmImport = (preview: Extract<ImportPreview, { ok: true }>) => {
    // Closes the preview first. Should the import fail, tell puts the message in the same slot and
    // opens it again.
    closeDialog();
    return run(async () => {
      try {
        await importProgress(preview.file, deps);
        // Offered only after importProgress has resolved; the screens are told to read again after
        // that too, when the new values are in the store.
        setUndoable(true);
        setStatus({ key: 'data-imported' });
        showStored(preview.file.values);
      } catch (error) {
        const failure = failureOf(error) ?? 'notWritten';
        // Some values may already be replaced here. The undo is therefore offered and the profile
        // reads the store again, although the import counts as failed. The language is not
        // switched, since showStored is skipped.
        if (failure === 'partlyWritten') {
          setUndoable(true);
          onChanged();
        }
        tell(importFailureMessage(failure), { key: 'data-import' });
      }
    });
  };

  const undo = () =>
    run(async () => {
      try {
        // undoImport resolves with the texts it put back, and they take the same path to the
        // screens as an import.
        showStored(await undoImport(deps));
        setUndoable(false);
        setStatus({ key: 'data-undone' });
      } catch (error) {
        const failure = failureOf(error);
        // With no backup left there is nothing to undo, so the button goes away. After other
        // failures it stays for another try.
        if (failure === 'noBackup') setUndoable(false);
        // A half-finished undo has changed the store too, so the profile must not keep showing the
        // old values.
        if (failure === 'partlyWritten') onChanged();
        tell(failure === 'recordingPending' ? { key: 'data-busy' } : { key: 'data-undo-failed' }, {
          key: 'data-undo',
        });
      }
    });

  // Both dialogs stay mounted and share one slot. At most one of these two is non-null, so one
  // dialogOpen flag is enough and the dialogs cannot be visible together.
  const shownPreview = dialog?.kind === 'preview' ? dialog.preview : null;
  const shownMessage = dialog?.kind === 'message' ? dialog : null;
  const levelName = (level: number) => getLevelName(level, t as (key: string) => string);

  return (
    <View style={styles.section} testID="data-settings">
      <Text preset="heading" accessibilityRole="header">
        {t('data-title', { ns: 'app' })}
      </Text>
      <View style={[styles.card, { backgroundColor: tint }]}>
        <Text preset="caption">{t('data-text', { ns: 'app' })}</Text>
        <ButtonComp
          title={t('data-export', { ns: 'app' })}
          onPress={() => void exportFile()}
          disabled={busy}
          testID="data-export"
        />
        <ButtonComp
          alt
          title={t('data-import', { ns: 'app' })}
          onPress={() => void pickFile()}
          disabled={busy}
          testID="data-import"
        />
        {undoable ? (
          <>
            <ButtonComp
              alt
              title={t('data-undo', { ns: 'app' })}
              onPress={() => void undo()}
              disabled={busy}
              testID="data-undo"
            />
            <Text preset="caption">{t('data-undo-text', { ns: 'app' })}</Text>
          </>
        ) : null}
        {status ? (
          <Text accessibilityLiveRegion="polite" aria-live="polite" testID="data-status">
            {say(status)}
          </Text>
        ) : null}
      </View>
      <ImportPreviewDialog
        visible={dialogOpen && shownPreview !== null}
        title={t('data-preview-title', { ns: 'app' })}
        exportedOn={
          shownPreview
            ? t('data-exported-on', {
                ns: 'app',
                date: exportDateText(shownPreview.file.exportedAt, language),
              })
            : ''
        }
        columns={{
          label: '',
          incoming: t('data-in-file', { ns: 'app' }),
          current: t('data-now', { ns: 'app' }),
        }}
        rows={
          shownPreview
            ? previewRows(shownPreview.incoming, shownPreview.current, levelName).map((row) => ({
                ...row,
                label: t(row.label, { ns: 'app' }),
              }))
            : []
        }
        warning={t('data-preview-text', { ns: 'app' })}
        confirm={t('data-import-confirm', { ns: 'app' })}
        cancel={t('data-cancel', { ns: 'app' })}
        onConfirm={() => shownPreview && void confirmImport(shownPreview)}
        onCancel={closeDialog}
      />
      <MessageDialog
        visible={dialogOpen && shownMessage !== null}
        title={shownMessage ? say(shownMessage.title) : ''}
        message={shownMessage ? say(shownMessage.message) : ''}
        ok={t('data-ok', { ns: 'app' })}
        onClose={closeDialog}
      />
    </View>
  );
}

/**
 * The card has no background here, because its colour depends on the level and comes in as tint at
 * render.
 */
const styles = StyleSheet.create({
  section: { gap: 10, marginTop: 10 },
  card: { borderRadius: 10, padding: 16, gap: 12 },
});
