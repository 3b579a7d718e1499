/*
 * Holds a draft of the note apart from the stored one. Typing starts editing and brings up Save
 * and Cancel; Save hands the draft to onSave and shows a spinner until the promise settles, and
 * Cancel goes back to the notes prop.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Button, Label } from '../../kit';
import { dialogs } from '../../platform/dialogs';
import { PersonRow } from './PersonRow';

export interface PersonNotesProps {
  /** The stored note. */
  notes: string;
  /** Rejects when the note was not saved. */
  onSave: (text: string) => Promise<unknown>;
}

function NoteButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.buttonArea}>
      <Button style={styles.button}>
        <Label>{title}</Label>
      </Button>
    </Pressable>
  );
}

/** The editor of the current user's private note on a person. */
export function PersonNotes({ notes, onSave }: PersonNotesProps) {
  // The prop is read only on mount, so a later change of notes does not touch the draft. Showing
  // another person's note needs a new mount, which PersonScreen gets by its key.
  const [text, setText] = useState(notes);
  const [isEditing, setEditing] = useState(false);
  const [isLoading, setLoading] = useState(false);

  const change = (typed: string) => {
    setEditing(true);
    setText(typed);
  };

  const save = async () => {
    setLoading(true);
    const saving = text;
    try {
      await onSave(saving);
    } catch {
      dialogs.alert('Error', 'There was an error updating your notes.');
      // Only the spinner is cleared: editing stays on and the draft is untouched, so both buttons
      // return and the user can try again.
      setLoading(false);
      return;
    }
    // The stored note may not have reached the props yet; what was saved is what is stored.
    setLoading(false);
    setEditing(false);
    setText(saving);
  };

  const cancel = () => {
    setEditing(false);
    setText(notes);
  };

  // PersonRow draws nothing for an empty value unless showIfBlank is set, and without it there
  // would be no field for writing the first note. The buttons are passed as children, which the
  // row places below its line.
  return (
    <PersonRow
      keyPath="notes"
      caption="Your personal notes"
      placeholder="Add notes that only you can see..."
      value={text}
      editable
      showIfBlank
      onChangeText={change}
    >
      {isEditing ? (
        <View style={styles.actions}>
          {isLoading ? (
            <ActivityIndicator testID="notes-saving" />
          ) : (
            <>
              <NoteButton title="Save" onPress={() => void save()} />
              <NoteButton title="Cancel" onPress={cancel} />
            </>
          )}
        </View>
      ) : null}
    </PersonRow>
  );
}

const styles = StyleSheet.create({
  actions: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginHorizontal: 16,
    marginBottom: 16,
  },
  buttonArea: { flex: 1, margin: 8 },
  button: { alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
});
