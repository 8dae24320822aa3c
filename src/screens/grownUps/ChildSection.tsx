/*
 * Edits the child's name as a local draft, which reaches the store only through `setChildName`,
 * when the input reports done or the save button is pressed.
 */
import { useState } from 'react';

import { useChild } from '@/store';
import { Text } from '@/ui';

import { AdultButton } from './AdultButton';
import { adultStyles } from './adultStyles';
import { adult } from './grownUpsTexts';
import { useCornerText } from './useCornerText';
import { Fold } from './Fold';
import { NameInput } from './NameInput';
import { SchoolYearPicker } from './SchoolYearPicker';

/** The child's first name and the school's own year start. */
export function ChildSection() {
  const { child, setChildName } = useChild();
  const { text } = useCornerText();
  const stored = child?.name ?? '';
  // Held here rather than inside the Fold, which unmounts its children when closed, so an unsaved
  // draft survives folding. `stored` seeds it on the first render only. Outer spaces alone do not
  // enable saving: " Lerato " still matches "Lerato".
  const [name, setName] = useState(stored);
  return (
    <Fold title={text(adult.theChild)}>
      <Text style={adultStyles.subheading}>{text(adult.firstName)}</Text>
      <NameInput
        label={text(adult.firstName)}
        value={name}
        onChange={setName}
        onDone={() => void setChildName(name)}
      />
      <Text style={adultStyles.hint}>{text(adult.firstNameHint)}</Text>
      <AdultButton
        label={text(adult.saveName)}
        disabled={name.trim() === stored}
        onPress={() => void setChildName(name)}
      />
      <SchoolYearPicker />
    </Fold>
  );
}
