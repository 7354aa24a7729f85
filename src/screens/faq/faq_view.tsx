/*
 * Lays out the FAQ screen as a title bar above a scrolling list. The index key ties an item's open
 * state to its position, not to its question.
 */
import { ScrollView } from 'react-native';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { TitleAppBar } from '../../widgets/title_app_bar';
import { ListFaq, type ListFaqProps } from './widgets/list_faq';

export function FaqView({ entries }: { entries: readonly ListFaqProps[] }) {
  return (
    <ScreenScaffold name="Faq">
      <TitleAppBar title="FAQ" />
      <ScrollView>
        {entries.map((entry, index) => (
          <ListFaq key={index} {...entry} />
        ))}
      </ScrollView>
    </ScreenScaffold>
  );
}
