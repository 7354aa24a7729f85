/*
 * Checks the questions at two levels: the whole screen, opened by its route with the fixed texts
 * of a language, and single `ListFaq` items rendered alone with entries made for the test. Both
 * levels find a question by the label of its button and press it there, so they rely on that label
 * being exactly the title.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StaticTextEn } from '../../../configs/static_text_en';
import { StaticTextId } from '../../../configs/static_text_id';
import { renderScreen } from '../../../../test/render';
import { ListFaq } from '../widgets/list_faq';

/**
 * Throws when no button or more than one has the title, so titles must be unique within a
 * language.
 */
const question = (title: string) => screen.getByRole('button', { name: title });
const isOpen = (title: string) => question(title).props.accessibilityState.expanded;

describe('Faq', () => {
  it.each([
    ['id', StaticTextId.faq],
    ['en', StaticTextEn.faq],
  ] as const)('lists the twelve questions of "%s" in their order, all folded', (language, faq) => {
    renderScreen('/Faq', { language });
    expect(screen.getByText('FAQ')).toBeOnTheScreen();
    const titles = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // The screen may hold other buttons, so the labels are first narrowed to known titles.
    // Filtering keeps their order, which the comparison then checks.
    expect(titles.filter((title) => faq.some((entry) => entry.title === title))).toEqual(faq.map((entry) => entry.title));
    expect(faq.every((entry) => isOpen(entry.title) === false)).toBe(true);
  });

  it('unfolds a list of steps into one bullet line each and a paragraph answer into its text, each on its own', () => {
    renderScreen('/Faq', { language: 'en' });
    const steps = StaticTextEn.faq[3];
    const paragraph = StaticTextEn.faq[0];
    // Narrows the two union types for the lines below, and stops with a clear message if these
    // positions change their kind of answer.
    if (!('content' in steps) || !('text' in paragraph)) throw new Error('the fixed texts changed');

    fireEvent.press(question(steps.title));
    for (const line of steps.content) expect(screen.getByText(line)).toBeOnTheScreen();
    expect(isOpen(steps.title)).toBe(true);
    expect(isOpen(paragraph.title)).toBe(false);
    expect(screen.queryByText(paragraph.text)).toBeNull();

    fireEvent.press(question(paragraph.title));
    expect(screen.getByText(paragraph.text)).toBeOnTheScreen();
    expect(isOpen(steps.title)).toBe(true);

    fireEvent.press(question(steps.title));
    expect(isOpen(steps.title)).toBe(false);
    expect(screen.queryByText(steps.content[0])).toBeNull();
    expect(screen.getByText(paragraph.text)).toBeOnTheScreen();
  });
});

describe('ListFaq', () => {
  it('shows the bullet lines before the paragraph when an entry has both', () => {
    render(<ListFaq title="Can I bring luggage?" content={['One bag', 'No bikes']} text="Ask the driver for anything else." />);
    fireEvent.press(question('Can I bring luggage?'));
    // The pattern matches each non-empty text in tree order, so one comparison covers content and
    // order.
    const texts = screen.getAllByText(/.+/).map((node) => node.props.children);
    expect(texts).toEqual(['Can I bring luggage?', 'One bag', 'No bikes', 'Ask the driver for anything else.']);
  });

  it('shows only its question when it has no answer', () => {
    render(<ListFaq title="Empty question" />);
    fireEvent.press(question('Empty question'));
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual(['Empty question']);
  });
});
