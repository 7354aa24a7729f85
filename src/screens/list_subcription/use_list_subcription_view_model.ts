import { useCallback, useEffect, useState } from 'react';
import { logger } from '../../configs/logger';
import { Navigation } from '../../helpers/navigation/navigation';
import { useMounted } from '../../helpers/ui/use_mounted';
import { Providers } from '../../providers/providers';
import { cardListValuesOf, type CardListValues } from './subscription_card_values';
import { useCardListActions } from './use_card_list_actions';

export interface ListSubcriptionViewModel {
  isLoading: boolean;
  /** One card per subscription the list shows, in the backend's order; empty shows the placeholder. */
  cards: readonly CardListValues[];
  onCardPress(card: CardListValues): void;
  onCreateTrip(): void;
}

/** Loads the first page once, when the screen opens; it is not reloaded while the screen is open. */
export function useListSubcriptionViewModel(): ListSubcriptionViewModel {
  const mounted = useMounted();
  const [isLoading, setIsLoading] = useState(true);
  const [cards, setCards] = useState<readonly CardListValues[]>([]);
  const onCardPress = useCardListActions();

  useEffect(() => {
    Providers.getUserSubscriptions()
      .then((result) => {
        if (!mounted.current) return;
        if (result.ok) setCards(result.data.map(cardListValuesOf).filter((card) => card !== undefined));
        else logger.error('ListSubcription', `list not loaded: ${result.failure.kind} ${result.failure.detail ?? ''}`);
        setIsLoading(false);
      })
      .catch((error: unknown) => logger.error('ListSubcription', `list not loaded: ${String(error)}`));
  }, [mounted]);

  const onCreateTrip = useCallback(() => {
    Navigation.pushNamed('/SearchZovShuttle');
  }, []);

  return { isLoading, cards, onCardPress, onCreateTrip };
}
