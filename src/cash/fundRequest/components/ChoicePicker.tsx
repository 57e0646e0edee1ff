/*
 * Draws a pressable face and, once pressed, a modal list of choices over the screen. Whether the
 * list is open is the only state kept here; the chosen key belongs to the caller, who gets the new
 * one through onChoose and passes it back as chosenKey.
 */
import { useState, type ReactNode } from 'react';
import { Image, Modal, Pressable, ScrollView, Text } from 'react-native';

import { Res } from '../../../core/resources';
import { fundRequestStyles as s } from '../screens/fundRequestStyles';

/**
 * The key must be unique within one list: it identifies the row to React, marks the chosen row and
 * is what onChoose receives.
 */
export interface Choice {
  key: string;
  text: string;
  /** The registry key of its picture (a currency's flag). */
  image?: string;
}

export interface ChoicePickerProps {
  label: string;
  choices: readonly Choice[];
  /**
   * When this is absent or matches no choice, no row is highlighted.
   */
  chosenKey?: string;
  /**
   * Also called when the row already chosen is pressed again.
   */
  onChoose(key: string): void;
  /** The closed face, drawn by the step. */
  children: ReactNode;
  /**
   * Only changes the style of the face; the error text is left to the caller.
   */
  failed?: boolean;
  emptyText?: string;
}

/** A drop-down: the face opens the rows over the screen, the chosen one highlighted. */
export function ChoicePicker({ label, choices, chosenKey, onChoose, children, failed, emptyText }: ChoicePickerProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        style={[s.face, failed && s.faceFailed]}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        {children}
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={s.pickerLayer} onPress={() => setOpen(false)} accessibilityLabel="Close the list">
          <ScrollView style={s.pickerList}>
            {choices.length === 0 && emptyText ? <Text style={s.pickerEmpty}>{emptyText}</Text> : null}
            {choices.map((choice) => (
              <Pressable
                key={choice.key}
                style={[s.pickerRow, choice.key === chosenKey && s.pickerRowChosen]}
                accessibilityRole="button"
                accessibilityLabel={choice.text}
                onPress={() => {
                  // The row has to close the list itself, because the innermost Pressable takes
                  // the touch and the layer behind it does not see the press.
                  setOpen(false);
                  onChoose(choice.key);
                }}
              >
                {choice.image ? <Image source={Res.getInstance().get(choice.image)} style={s.flag} resizeMode="contain" /> : null}
                <Text style={s.pickerText}>{choice.text}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </Pressable>
      </Modal>
    </>
  );
}
