import { useEffect, useMemo, useRef, useState } from 'react';
import { loadActiveRoutes } from '../../helpers/trips/active_routes';
import { Navigation } from '../../helpers/navigation/navigation';
import { useMounted } from '../../helpers/ui/use_mounted';
import { reloadUserDetail } from '../../helpers/account/user_detail';
import { SetSelectedRoute } from '../../redux/actions';
import type { JsonList, JsonMap } from '../../redux/modules/json';
import { useAppDispatch, useAppSelector } from '../../redux/store';
import { filterRoutes } from './route_list';

export interface SearchZovShuttleViewModel {
  /** The busy layer covers the body until the route load has ended. */
  isLoading: boolean;
  searchText: string;
  /** What the list shows: every stored route while the field is empty, else the matches. */
  shownRoutes: JsonList;
  /** The placeholder takes the list's place. */
  showNoResult: boolean;
  onSearchRoute(text: string): void;
  onClear(): void;
  onClickResult(route: JsonMap): void;
}

export function useSearchZovShuttleViewModel(): SearchZovShuttleViewModel {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const routes = useAppSelector((state) => state.zovState.routes);
  const userLoaded = useAppSelector((state) => Object.keys(state.userState.userDetail).length > 0);
  const loadUserOnOpen = useRef(!userLoaded);
  const [isLoading, setIsLoading] = useState(true);
  const [searchText, setSearchText] = useState('');
  const [filteredRoutes, setFilteredRoutes] = useState<JsonList>([]);

  useEffect(() => {
    const getAllRoute = async () => {
      await loadActiveRoutes(dispatch);
      if (mounted.current) setIsLoading(false);
    };
    void getAllRoute();
    // The banner needs the user's clearance; a screen opened before the user is loaded fetches it.
    if (loadUserOnOpen.current) void reloadUserDetail(dispatch);
  }, [dispatch, mounted]);

  const shownRoutes = searchText === '' ? routes : filteredRoutes;
  return useMemo(
    () => ({
      isLoading,
      searchText,
      shownRoutes,
      showNoResult: routes.length === 0 || (searchText !== '' && filteredRoutes.length === 0),
      onSearchRoute: (text: string) => {
        setSearchText(text);
        setFilteredRoutes(filterRoutes(routes, text));
      },
      onClear: () => setSearchText(''),
      onClickResult: (route: JsonMap) => {
        dispatch(SetSelectedRoute(route));
        Navigation.push('ChoosePickupPoint', undefined);
      },
    }),
    [dispatch, filteredRoutes.length, isLoading, routes, searchText, shownRoutes],
  );
}
