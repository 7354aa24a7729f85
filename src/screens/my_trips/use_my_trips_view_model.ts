import { useState } from 'react';
import { useTranslations } from '../../localization/app_translations';
import { useAppSelector } from '../../redux/store';
import { TRIP_TABS, tripTabAt, type TripTab } from './trip_tabs';

export interface MyTripsViewModel {
  labels: readonly string[];
  selected: number;
  tab: TripTab;
  /** A card's tap is fetching its booking: the page takes no touch meanwhile. */
  isLoading: boolean;
  onSelect(index: number): void;
}

/** The page opens on the tab its caller asked for; after that the user's choice holds. */
export function useMyTripsViewModel(requestedTab: number): MyTripsViewModel {
  const translations = useTranslations();
  const [selected, setSelected] = useState(() => tripTabAt(requestedTab));
  const isLoading = useAppSelector((state) => state.generalState.isLoading);
  return {
    labels: TRIP_TABS.map((tab) => translations.text(tab.name)),
    selected,
    tab: TRIP_TABS[selected],
    isLoading,
    onSelect: setSelected,
  };
}
