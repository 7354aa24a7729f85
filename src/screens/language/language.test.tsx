/*
 * Runs the language screen against the AsyncStorage mock and checks which row is marked and what
 * saving does. Each test fills the storage before rendering, because the screen reads it once when
 * it mounts. The mark then arrives asynchronously, hence the waits before a row is pressed or Save
 * is used.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../test/render';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the names of all checked rows, so comparing with a list of one also proves that no
 * second row is marked.
 */
const marked = () => screen.queryAllByRole('radio', { checked: true }).map((row) => row.props.accessibilityLabel);

describe('the language choice', () => {
  it.each([
    ['nothing', 'English', undefined],
    ['"id"', 'Bahasa Indonesia', 'id'],
    ['"en"', 'English', 'en'],
    ['a code that is not offered', 'Bahasa Indonesia', 'fr'],
  ])('with %s stored, marks %s', async (_name, name, stored) => {
    // Skipped for the undefined case, which leaves the key absent.
    if (stored) await AsyncStorage.setItem('language', stored);
    renderScreen('/Language', { language: 'id' });
    await waitFor(() => expect(marked()).toEqual([name]));
  });

  it('stores the choice only on save and switches the running language', async () => {
    await AsyncStorage.setItem('language', 'id');
    const onLocaleChange = jest.fn();
    renderScreen('/Language', { language: 'id', onLocaleChange });
    await waitFor(() => expect(marked()).toEqual(['Bahasa Indonesia']));
    fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    expect(marked()).toEqual(['English']);
    // The press has moved the mark, yet storage still holds the old code.
    expect(await AsyncStorage.getItem('language')).toBe('id');
    expect(onLocaleChange).not.toHaveBeenCalled();

    // The label is still Indonesian because the running language changes only with this press.
    fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
    expect(onLocaleChange).toHaveBeenCalledWith('en');
    await waitFor(async () => expect(await AsyncStorage.getItem('language')).toBe('en'));
  });

  it('saving without a change stores the same code again', async () => {
    await AsyncStorage.setItem('language', 'en');
    const onLocaleChange = jest.fn();
    renderScreen('/Language', { language: 'en', onLocaleChange });
    await waitFor(() => expect(marked()).toEqual(['English']));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onLocaleChange).toHaveBeenCalledWith('en');
  });
});
