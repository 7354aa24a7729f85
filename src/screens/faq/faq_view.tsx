import { FlatList } from 'react-native';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { TitleAppBar } from '../../widgets/title_app_bar';
import { ListFaq, type ListFaqProps } from './widgets/list_faq';

export function FaqView({ entries }: { entries: readonly ListFaqProps[] }) {
  return (
    <ScreenScaffold name="Faq">
      <TitleAppBar title="FAQ" />
      <FlatList data={entries} keyExtractor={(_entry, index) => String(index)} renderItem={({ item }) => <ListFaq {...item} />} />
    </ScreenScaffold>
  );
}
