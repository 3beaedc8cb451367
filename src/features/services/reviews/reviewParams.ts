/** The all-reviews screen: the service by its display name ("Ветеринария", "Груминг", "Дрессировка"). */
export type ServiceReviewsParams = { service?: string } | undefined;
