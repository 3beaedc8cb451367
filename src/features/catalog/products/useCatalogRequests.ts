import { useEffect, type Dispatch } from 'react';

import { defaultCatalogClient } from '@/api/catalog/CatalogClient';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';

import type {
  CatalogProductsAction,
  CatalogProductsState,
  PageAnswer,
  PageTicket,
} from './catalogProductsState';

/**
 * Sends what the list state asks for (a page, the applied filters, the draft's filters) and
 * hands back only the answer to the newest ask of each kind.
 */
export function useCatalogRequests(
  s: CatalogProductsState,
  dispatch: Dispatch<CatalogProductsAction>,
  loadPage: (ticket: PageTicket) => Promise<PageAnswer | undefined>,
) {
  const pages = useLatestRequest();
  const appliedFilters = useLatestRequest();
  const draftFilters = useLatestRequest();

  useEffect(() => {
    const ticket = s.pageTicket;
    if (!ticket) return;
    void pages.run(
      () => loadPage(ticket),
      (answer) => dispatch({ type: 'pageAnswer', n: ticket.n, answer }),
    );
  }, [s.pageTicket, pages, loadPage, dispatch]);

  useEffect(() => {
    const ticket = s.appliedFilterTicket;
    if (!ticket) return;
    void appliedFilters.run(
      () => defaultCatalogClient.getFilters(ticket.params),
      (answer) => dispatch({ type: 'filterAnswer', n: ticket.n, filters: answer?.filters }),
    );
  }, [s.appliedFilterTicket, appliedFilters, dispatch]);

  useEffect(() => {
    const ticket = s.draftFilterTicket;
    if (!ticket) return;
    if (ticket.cancel) {
      // Supersedes the draft request still out; its answer is dropped.
      void draftFilters.run(
        () => Promise.resolve(undefined),
        () => {},
      );
      return;
    }
    void draftFilters.run(
      () => defaultCatalogClient.getFilters(ticket.params),
      (answer) => dispatch({ type: 'filterAnswer', n: ticket.n, filters: answer?.filters }),
    );
  }, [s.draftFilterTicket, draftFilters, dispatch]);
}
