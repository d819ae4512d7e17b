// Pieces both periodic forms draw alike: the segment switch with its notes,
// the Add button's notes, the Add/Update and Reset row, and the cart card.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomButton } from '@/components/CustomButton';
import { CustomTooltipButton } from '@/components/CustomTooltipButton';
import { Text } from '@/components/Text';
import { COLORS } from '@/theme/colors';

import type { Segment } from './lineRules';
import { ToggleButton } from './ToggleButton';

/**
 * Each note's text is its React key, so no two notes in one list may be identical.
 */
const EXISTING_FOLIO_NOTES = [
  'In Existing Folio, the Zorun Velta ARN-7302 folios will reflect.',
  "For the Zorun Velta's other ARNs OR other outside Brokers ARNs folios, those transactions can be initiated through Non-ZV option.",
  'If in-case folios have not been updated or partially updated or delayed to update by RTAs, such transactions can also be initaited through Non-ZV option.',
  'This facility cannot be used for transactions whose folio is lying in Demat mode.',
];
const NON_ZV_NOTES = [
  'The transaction will be processed post validation from respective AMC.',
  'The facility cannot be used for transaction whose folio is lying in Demat mode.',
  'The FOLIO number entered in the transaction will be validated by RTAs and in case the wrong Folio number is provided, the transaction may get rejected from the RTA end.',
  'In case Folio with a different Tax Status/ Mode of Holding is used for the purchase, mapping of said investment to IIN may not be feasible, the transaction may get rejected from the RTA end.',
  'We & the NSE will not be liable for any claims in case a wrong Folio number is entered in aforesaid transaction.',
];
const ADD_NOTES = [
  'You can initiate multiple transactions (i.e. maximum of 10 transactions at a time).',
  'This facility cannot be used for transaction whose folio is lying in Demat mode.',
];

/**
 * The "> " marker is added here, so the note texts are written without it.
 */
function Notes({ notes }: { notes: readonly string[] }) {
  return (
    <View>
      {notes.map((n) => (
        <Text key={n} style={styles.note}>
          {'> '}
          {n}
        </Text>
      ))}
    </View>
  );
}

/**
 * The icon is white because it sits on coloured ground: the selected segment or the Add button.
 * The notes are handed over as ready content for the tooltip to show.
 */
function NotesButton({ notes, testID }: { notes: readonly string[]; testID: string }) {
  return (
    <CustomTooltipButton
      testID={testID}
      iconColor={COLORS.white}
      tooltipContent={<Notes notes={notes} />}
    />
  );
}

/**
 * Built once when the module loads, so the note lists above must be declared before it. `styles`,
 * declared at the end, is no problem: these are only elements, and `Notes` reads the styles when
 * it is rendered. `as const` keeps each value a literal, so the switch is typed to the two
 * segments and not to any string.
 */
const SEGMENTS = [
  {
    label: 'Existing Folio',
    value: 'existing_folio' as const,
    rightIconComponent: <NotesButton notes={EXISTING_FOLIO_NOTES} testID="existingFolioNotes" />,
  },
  {
    label: 'Non-ZV',
    value: 'non_zv' as const,
    rightIconComponent: <NotesButton notes={NON_ZV_NOTES} testID="nonZvNotes" />,
  },
];

/**
 * Passes each press straight on, including one on the segment already selected. A parent that
 * resets fields on a change has to compare the segments itself if such a press should do nothing.
 */
export function SegmentToggle({
  selected,
  onChange,
}: {
  selected: Segment;
  onChange: (segment: Segment) => void;
}) {
  return <ToggleButton buttons={SEGMENTS} selected={selected} onChange={onChange} />;
}

/**
 * `editing` changes only the first button's title. Both "Add" and "Update" call `onAdd`, so the
 * parent must know from its own state whether to append a line or replace one.
 */
export function CartButtons({
  editing,
  onAdd,
  onReset,
}: {
  editing: boolean;
  onAdd: () => void;
  onReset: () => void;
}) {
  return (
    <View style={styles.buttons}>
      <CustomButton
        title={editing ? 'Update' : 'Add'}
        onPress={onAdd}
        customStyle={styles.half}
        CustomTooltipButton={<NotesButton notes={ADD_NOTES} testID="addNotes" />}
      />
      <CustomButton title="Reset" onPress={onReset} customStyle={styles.half} />
    </View>
  );
}

/**
 * `always` marks a line that stays visible on a collapsed card. `label` is the React key, so it
 * must be unique among a card's lines.
 */
export type CardLine = { label: string; value: string; always?: boolean };

/**
 * Keeps no state: the parent owns `expanded` and acts on edit and delete. `index` only builds the
 * test ids, such as `cartCard-0-edit`, so the parent binds the callbacks to the right cart line.
 */
export function CartCard({
  lines,
  expanded,
  onToggle,
  onEdit,
  onDelete,
  index,
}: {
  lines: readonly CardLine[];
  expanded: boolean;
  onToggle: () => void;
  onEdit: () => void;
  onDelete: () => void;
  index: number;
}) {
  // Filtering keeps the given order. With five lines of which the first and third are marked
  // `always`, a collapsed card shows those two and an expanded one all five. With none marked, a
  // collapsed card shows just its icons.
  const shown = lines.filter((l) => expanded || l.always);
  return (
    <View style={styles.card} testID={`cartCard-${index}`}>
      <Pressable
        testID={`cartCard-${index}-toggle`}
        accessibilityRole="button"
        accessibilityLabel={expanded ? 'Collapse' : 'Expand'}
        onPress={onToggle}
        style={styles.chevron}
      >
        <MaterialCommunityIcons
          name={expanded ? 'chevron-up' : 'chevron-down'}
          size={24}
          color={COLORS.black}
        />
      </Pressable>
      {shown.map((l, i) => (
        <Text key={l.label} style={[styles.line, i === 0 && styles.first]}>
          <Text style={styles.bold}>{l.label}</Text>
          {': '}
          <Text style={styles.value}>{l.value}</Text>
        </Text>
      ))}
      <View style={styles.icons}>
        <Pressable
          testID={`cartCard-${index}-edit`}
          accessibilityRole="button"
          accessibilityLabel="Edit"
          onPress={onEdit}
        >
          <MaterialCommunityIcons name="pencil" size={20} color={COLORS.appCode} />
        </Pressable>
        <Pressable
          testID={`cartCard-${index}-delete`}
          accessibilityRole="button"
          accessibilityLabel="Delete"
          onPress={onDelete}
        >
          <MaterialCommunityIcons name="trash-can-outline" size={20} color={COLORS.appCode} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Some sizes depend on each other. Two `half` buttons take 96% of the row and leave the gap
 * between them. The chevron is positioned over the card's top right corner, so `first` limits the
 * top line to 80% to keep its text clear of it, and `zIndex` keeps the chevron above the lines
 * drawn after it.
 */
const styles = StyleSheet.create({
  note: { fontSize: 12, color: COLORS.black, marginVertical: 2 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 12 },
  half: { width: '48%' },
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 10,
    padding: 12,
    marginVertical: 6,
    elevation: 2,
  },
  chevron: { position: 'absolute', right: 8, top: 8, zIndex: 1 },
  line: { fontSize: 13, color: COLORS.black, marginVertical: 1 },
  first: { width: '80%' },
  bold: { fontWeight: 'bold' },
  value: { color: COLORS.appCode },
  icons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16, marginTop: 6 },
});
