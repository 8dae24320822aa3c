/*
 * Collects a picture, a name and a starting place in local state, and creates the child only when
 * the grown-up confirms. Confirming runs in a fixed order: addChild first, because it yields the
 * id, then setWhereToStart for that id, then the message that the child is added. The name field
 * and the button both lead to the same add function. Once the phone holds MAX_CHILDREN, a hint
 * takes the place of the whole form.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { defaultClassStart, fromDateKey } from '@/calendar';
import { useCatalogue, useChildren, useToday } from '@/store';
import { MAX_CHILDREN } from '@/storage';
import { Text } from '@/ui';

import { AVATARS, childLabel } from '../../shared/avatars';
import { AdultButton } from '../AdultButton';
import { adultStyles } from '../adultStyles';
import { adult } from '../grownUpsTexts';
import { NameInput } from '../NameInput';
import { StartButtons } from '../StartChoice';
import { useCornerText } from '../useCornerText';

/**
 * "Add a child": a picture, an optional first name and where to start: from the beginning of the
 * year in its first weeks, with the class from today after them, unless the grown-up picks the other.
 */
export function AddChild() {
  const { text } = useCornerText();
  const { children, addChild, setWhereToStart } = useChildren();
  const { schoolYear } = useCatalogue();
  const { today } = useToday();
  // The function form computes the default on the first render only. Later renders, even with
  // another day or school year, leave the grown-up's pick alone. An undefined default start means
  // from the beginning.
  const [withClass, setWithClass] = useState(
    () => defaultClassStart(schoolYear, fromDateKey(today.date)) !== undefined,
  );
  // The second picture is selected at the start, so the form always has one to send. AVATARS must
  // hold at least two entries.
  const [avatar, setAvatar] = useState(AVATARS[1].id);
  const [name, setName] = useState('');
  // The label of the last child added, kept apart from name because that field is emptied after
  // adding. Null means no message.
  const [added, setAdded] = useState<string | null>(null);
  // Stays below the hooks: adding the last child the phone has room for turns the form into this
  // hint on the next render, and an earlier return would change how many hooks run. With
  // MAX_CHILDREN at six, five children still show the form and six show the hint.
  if (children.length >= MAX_CHILDREN) {
    return <Text style={adultStyles.hint}>{text(adult.sixChildren)}</Text>;
  }
  const add = async () => {
    // The name goes on as typed, spaces or empty text included; the trimming that the section's
    // test expects for " Thabo " does not happen here.
    const child = await addChild(avatar, name);
    // Without a child there is no id to set a start for. Leaving early also keeps the typed name
    // in the field and shows no message.
    if (!child) return;
    // Awaited, so that the message below appears after the starting place has been dealt with. The
    // choice is passed either way, which gives the new child an explicit answer even for the
    // beginning.
    await setWhereToStart(child._id, withClass);
    // Labelled from the child that came back rather than from the text field, so the message shows
    // the name as kept, and has words even when no name was typed.
    setAdded(childLabel(child));
    // Picture and starting place are left as picked, ready for the next child.
    setName('');
  };
  return (
    <View style={adultStyles.point}>
      <Text style={adultStyles.subheading} accessibilityRole="header">
        {text(adult.addChild)}
      </Text>
      <Text style={adultStyles.body}>{text(adult.picture)}</Text>
      <View style={adultStyles.wrapRow} accessibilityRole="radiogroup">
        {AVATARS.map((each) => (
          <AdultButton
            key={each.id}
            emoji={each.emoji}
            label={each.name}
            selected={each.id === avatar}
            onPress={() => setAvatar(each.id)}
          />
        ))}
      </View>
      <Text style={adultStyles.body}>{text(adult.firstName)}</Text>
      <NameInput
        label={`${text(adult.addChild)}: ${text(adult.firstName)}`}
        value={name}
        onChange={setName}
        onDone={() => void add()}
      />
      <Text style={adultStyles.body}>{text(adult.whereToStart)}</Text>
      <StartButtons withClass={withClass} onChoose={setWithClass} />
      <AdultButton label={text(adult.addThisChild)} strong onPress={() => void add()} />
      {added ? (
        <Text style={adultStyles.body} accessibilityLiveRegion="polite">
          {text(adult.childAdded, { child: added })}
        </Text>
      ) : null}
    </View>
  );
}
