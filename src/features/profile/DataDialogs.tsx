// The two dialogs of the "Your data" section: the preview of an import, which replaces nothing
// until confirmed, and a message with one button.
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { styleConstants, withAlpha } from '../../theme';
import { ButtonComp } from '../../ui/ButtonComp';
import { DialogCard } from '../../ui/DialogModal';
import { Text } from '../../ui/Text';

/**
 * Read at module load: the stylesheet at the end of the module and the Cancel text both take
 * colours from here.
 */
const { colors } = styleConstants;

type PreviewProps = {
  visible: boolean;
  title: string;
  exportedOn: string;
  /**
   * The headings go through the same map as the data, as row 0, so their label serves as a React
   * key too. It may be empty, as DataSettings passes it, but must differ from the label of every
   * data row.
   */
  columns: { label: string; incoming: string; current: string };
  /**
   * Values arrive as finished text and are shown unchanged. Labels are the React keys, so two rows
   * with the same label would clash.
   */
  rows: { label: string; incoming: string; current: string }[];
  warning: string;
  confirm: string;
  cancel: string;
  /**
   * Confirming does not hide the dialog; the owner has to turn visible off.
   */
  onConfirm: () => void;
  /**
   * Runs for the Cancel button and for a close request from the dialog card, so both count as
   * leaving without importing.
   */
  onCancel: () => void;
};

/**
 * Puts the headings in front of the data and draws both in one loop, so the columns line up by
 * sharing the same styles. Data rows therefore start at index 1: the first is import-row-1. Each
 * is read out as one sentence; a row XP, 410, 120 under the headings "In the file" and "Now" gives
 * "XP: In the file 410, Now 120". The heading row gets no label of its own, as its words are
 * already part of every sentence.
 */
export function ImportPreviewDialog({
  visible,
  title,
  exportedOn,
  columns,
  rows,
  warning,
  confirm,
  cancel,
  onConfirm,
  onCancel,
}: PreviewProps) {
  return (
    <DialogCard
      visible={visible}
      label={title}
      onRequestClose={onCancel}
      maxWidth={400}
      testID="import-preview"
    >
      {/* A phone held sideways has room for the table, not for the buttons under it. */}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text preset="heading" accessibilityRole="header" style={styles.center}>
          {title}
        </Text>
        <Text preset="caption" style={styles.center} testID="import-preview-date">
          {exportedOn}
        </Text>
        <View style={styles.table}>
          {[columns, ...rows].map((row, index) => (
            <View
              key={row.label}
              style={[styles.row, index === 0 && styles.headRow]}
              accessible
              accessibilityLabel={
                index === 0
                  ? undefined
                  : `${row.label}: ${columns.incoming} ${row.incoming}, ${columns.current} ${row.current}`
              }
              testID={index === 0 ? undefined : `import-row-${index}`}
            >
              <Text preset={index === 0 ? 'caption' : 'body'} style={styles.label}>
                {row.label}
              </Text>
              <Text preset={index === 0 ? 'caption' : 'heading'} style={styles.cell}>
                {row.incoming}
              </Text>
              <Text preset="caption" style={styles.cell}>
                {row.current}
              </Text>
            </View>
          ))}
        </View>
        <Text style={styles.center}>{warning}</Text>
        <View style={styles.buttons}>
          <ButtonComp title={confirm} onPress={onConfirm} testID="import-confirm" />
          <Pressable
            onPress={onCancel}
            accessibilityRole="button"
            accessibilityLabel={cancel}
            style={styles.cancel}
            testID="import-cancel"
          >
            <Text preset="heading" color={colors.secondary}>
              {cancel}
            </Text>
          </Pressable>
        </View>
      </ScrollView>
    </DialogCard>
  );
}

type MessageProps = {
  visible: boolean;
  title: string;
  message: string;
  ok: string;
  /**
   * Serves the button and the card's close request alike; the owner hides the dialog in it.
   */
  onClose: () => void;
};

/**
 * Holds no state: DataSettings passes empty strings while it has no message to show, and visible
 * is false then.
 */
export function MessageDialog({ visible, title, message, ok, onClose }: MessageProps) {
  return (
    <DialogCard visible={visible} label={title} onRequestClose={onClose} maxWidth={400} alert>
      <Text preset="heading" style={styles.center}>
        {title}
      </Text>
      <Text style={[styles.center, styles.message]} testID="data-message">
        {message}
      </Text>
      <View style={styles.buttons}>
        <ButtonComp title={ok} onPress={onClose} testID="data-message-ok" />
      </View>
    </DialogCard>
  );
}

/**
 * Shared by both dialogs, so a change to center or buttons shows in each. In a table row the label
 * takes 1.4 of 3.4 parts, about 41% of the width left after the gaps, and the two value cells take
 * one part each. The scroll view does not grow, so a short preview keeps the height of its
 * content.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  content: { gap: 8 },
  center: { textAlign: 'center' },
  message: { marginTop: 8 },
  table: { marginVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: withAlpha(colors.support, '30'),
    gap: 8,
  },
  headRow: { paddingTop: 0 },
  label: { flex: 1.4 },
  cell: { flex: 1, textAlign: 'right' },
  buttons: { marginTop: 12 },
  cancel: { alignItems: 'center', paddingVertical: 12, marginTop: 4, minHeight: 44 },
});
