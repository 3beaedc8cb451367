/*
 * Holds the texts and icons of the benefit cards as fixed data, apart from the component that
 * draws them.
 */
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

/**
 * Derived from the icon component's own props, so a name the component does not accept fails type
 * checking here.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface TrainingBenefit {
  id: string;
  title: string;
  description: string;
  icon: IconName;
}

/**
 * Read-only, because the one array is shared by whoever imports it.
 */
export const trainingBenefits: readonly TrainingBenefit[] = [
  {
    id: '0',
    title: 'Профессионализм',
    description: 'У нас более 20 лет опыта работы в зоосфере',
    icon: 'medal-outline',
  },
  {
    id: '1',
    title: 'Качество',
    description: 'У нас работают только квалифицированные дипломированные специалисты',
    icon: 'certificate-outline',
  },
  {
    id: '2',
    title: 'Забота',
    description: 'Единая экосистема: кинологическая школа, веткабинет, груминг, зоомагазин',
    icon: 'heart-outline',
  },
];
