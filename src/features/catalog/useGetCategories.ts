// The category list hook lives in the session layer now, so the product page shares it.
export { useGetCategories, type CategoriesData } from '@/session/useGetCategories';
