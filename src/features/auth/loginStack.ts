// The sign-in stack's names and params live with the other route tables.
export type { LoginStackParamList } from '@/navigation/paramLists';
export { LoginRoutes } from '@/navigation/screens';
