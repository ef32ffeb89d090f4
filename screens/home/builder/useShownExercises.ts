import { useMemo, useState } from 'react';

import { useLang } from '../../../hooks/useLang';
import { localize } from '../../../i18n';
import { filterExercises, hasFavouritesList, sourceList, type ListRecord } from './exerciseList';

/**
 * The search field, the favourites view and the rows they leave of `full`, shared by the picker
 * and the library. The rows are worked out again only when one of their sources changes.
 */
export function useShownExercises(full: readonly ListRecord[], favourites: unknown, muscle = '') {
  const [searchEnabled, setSearchEnabled] = useState(false);
  const [search, setSearch] = useState('');
  const [favouritesView, setFavouritesView] = useState(false);
  const lang = useLang();

  const shown = useMemo(
    () =>
      filterExercises(
        sourceList(full, favourites, favouritesView),
        { search, muscle },
        localize,
        lang,
      ),
    [full, favourites, favouritesView, search, muscle, lang],
  );

  // Opening and closing the field both empty it.
  const setSearchEnabledHandler = () => {
    setSearch('');
    setSearchEnabled((on) => !on);
  };
  const handleSecondRightClick = () => setFavouritesView((on) => !on);

  /** The header's search and favourites inputs. */
  const headerProps = {
    searchIcon: true,
    searchEnabled,
    inputValue: search,
    handleInputChange: setSearch,
    handleSearchClick: setSearchEnabledHandler,
    secondRightIconName: hasFavouritesList(favourites) ? (favouritesView ? 'close' : 'star') : null,
    handleSecondRightClick,
  };

  return { shown, searchEnabled, search, favouritesView, headerProps };
}
