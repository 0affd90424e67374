import { fireEvent, screen } from '@testing-library/react-native';

/** Opens a tag editor's field, types (unless `text` is absent) and leaves the field, as a user adding a tag does. */
export async function addTagIn(editor: string, text: string | undefined): Promise<void> {
  await fireEvent.press(screen.getByTestId(`${editor}-add`));
  if (text !== undefined) await fireEvent.changeText(screen.getByTestId(`${editor}-input`), text);
  await fireEvent(screen.getByTestId(`${editor}-input`), 'blur');
}
