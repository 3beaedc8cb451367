/*
 * Shows the benefits block; memoised without props, it is not rendered again with the page.
 */
import { memo } from 'react';

import { RenderTrainingSerivesBenefits } from './RenderTrainingSerivesBenefits';

export const TrainingServicesBenefits = memo(function TrainingServicesBenefits() {
  return <RenderTrainingSerivesBenefits />;
});
