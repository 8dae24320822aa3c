/*
 * Lists the children on the phone, binds each row's rename and remove to that child's id, and puts
 * the form for a new child below. It holds no state of its own: after a change the list from
 * useChildren is drawn afresh. The row's key joins id and name, so a rename replaces the row and
 * resets what was typed in it, while the id keeps two children of the same name apart.
 */
import { useChildren } from '@/store';
import { Text } from '@/ui';

import { adultStyles } from '../adultStyles';
import { Fold } from '../Fold';
import { adult } from '../grownUpsTexts';
import { useCornerText } from '../useCornerText';
import { AddChild } from './AddChild';
import { ChildRow } from './ChildRow';

/** "Children on this phone": each child to rename or remove, and a new child to add. */
export function ChildrenSection() {
  const { text } = useCornerText();
  // The current child is called learning here because the loop below uses child for each one in
  // turn. It can be missing, in which case no row counts as learning now.
  const { child: learning, children, renameChild, removeChild } = useChildren();
  return (
    <Fold title={text(adult.children)}>
      <Text style={adultStyles.hint}>{text(adult.childrenHint)}</Text>
      {children.map((child) => (
        <ChildRow
          key={`${child._id}:${child.name ?? ''}`}
          child={child}
          learningNow={child._id === learning?._id}
          onRename={(name) => renameChild(child._id, name)}
          onRemove={() => removeChild(child._id)}
        />
      ))}
      <AddChild />
    </Fold>
  );
}
