import { useCallback, useEffect, useRef, useState } from 'react';

import { isOffline } from 'core/api/network';
import type { ActiveFoodFilters } from 'core/store/recipes';
import type { RecipeListItem } from 'plans/nutrition/recipeRecord';
import { fetchRecipePage } from 'plans/nutrition/recipeService';

type RecipeSource = { kind: 'category'; category: string } | { kind: 'search'; searchTerm: string };

/** A list shorter than this is complete: no further page is asked for. */
const FULL_PAGE = 10;

/**
 * The recipe list's pages. One source at a time (a category or a search term, with the filters);
 * every new first page starts a new generation, and answers of an older one are dropped.
 */
export function useRecipePages(filters: ActiveFoodFilters) {
  const [items, setItems] = useState<RecipeListItem[]>([]);
  const [busy, setBusy] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const run = useRef({
    generation: 0,
    source: null as RecipeSource | null,
    page: 0,
    busy: true,
    pageLoading: false,
    count: 0,
    mounted: true,
  });
  const filtersRef = useRef(filters);
  useEffect(() => {
    filtersRef.current = filters;
  }, [filters]);
  useEffect(() => {
    const current = run.current;
    current.mounted = true;
    return () => {
      current.mounted = false;
    };
  }, []);

  const loadFirst = useCallback(async (source: RecipeSource) => {
    const r = run.current;
    const generation = ++r.generation;
    Object.assign(r, { source, page: 0, busy: true, pageLoading: false });
    setBusy(true);
    setLoadingMore(false);
    const page = await fetchRecipePage({
      ...source,
      page: 0,
      filters: filtersRef.current,
    } as never);
    if (!r.mounted || generation !== r.generation) return;
    r.busy = false;
    r.count = page?.length ?? 0;
    setItems(page ?? []);
    setBusy(false);
  }, []);

  const loadMore = useCallback(async () => {
    const r = run.current;
    const source = r.source;
    if (!source || r.busy || r.pageLoading || r.count < FULL_PAGE) return;
    if (source.kind === 'search' && !source.searchTerm) return;
    const generation = r.generation;
    r.pageLoading = true;
    // Offline every page would be the one answer the cache keeps for this path.
    const offline = await isOffline().catch(() => false);
    if (offline || !r.mounted || generation !== r.generation) {
      if (generation === r.generation) r.pageLoading = false;
      return;
    }
    setLoadingMore(true);
    const next = r.page + 1;
    const page = await fetchRecipePage({
      ...source,
      page: next,
      filters: filtersRef.current,
    } as never);
    if (!r.mounted || generation !== r.generation) return;
    r.pageLoading = false;
    setLoadingMore(false);
    if (!page) return;
    r.page = next;
    r.count += page.length;
    setItems((before) => [...before, ...page]);
  }, []);

  return { items, busy, loadingMore, loadFirst, loadMore };
}
