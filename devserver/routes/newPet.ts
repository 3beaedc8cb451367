import type { ProductRecord } from '../records';
import { fail, get, ok, type ApiRequest, type Route } from '../routing';
import { productAnswer } from './catalog';

/*
 * The new-pet selections. The puppy's sections come as a list; the kitten's as an object keyed
 * by number (out of order, as the backend sends it), with one section whose mobile name is
 * empty and one without an id, the way real answers arrive.
 */

interface SectionPlan {
  id?: number | '';
  mobileName?: string;
  description: string;
}

const PLANS: Record<string, SectionPlan[]> = {
  puppy: [
    {
      id: 671,
      description:
        '<p>Корм по возрасту и размеру.</p>\n<p>Переходите  на новый корм постепенно.</p>',
    },
    {
      id: 677,
      mobileName: 'Поводки и ошейники',
      description: '<p>Лёгкий ошейник и поводок 2 м.</p>',
    },
    { id: 688, description: '<p>Мягкая щётка и шампунь для щенков.</p>' },
    { id: 694, description: '<p>Игрушки для зубов.</p>' },
  ],
  kitten: [
    { id: 708, description: '<p>Корм для котят до года.</p>\n<p>Вода   всегда рядом.</p>' },
    { id: 734, mobileName: '', description: '<p>Лоток и наполнитель.</p>' },
    { id: 727, description: '<p>Игрушки-дразнилки.</p>' },
    { id: '', mobileName: 'Полезное', description: '<p>Всё, что пригодится в первые дни.</p>' },
  ],
};

/** Goods of a section and the sections under it, the most popular first. */
function sectionGoods(req: ApiRequest, sectionId: number | undefined | ''): ProductRecord[] {
  const { sections, products } = req.state.fixtures.catalog;
  if (!sectionId) return [...products].sort((a, b) => b.POPULARITY - a.POPULARITY).slice(0, 5);
  const tree = new Set<number>([sectionId]);
  let grew = true;
  while (grew) {
    grew = false;
    for (const s of sections) {
      if (!tree.has(s.ID) && s.IBLOCK_SECTION_ID !== undefined && tree.has(s.IBLOCK_SECTION_ID)) {
        tree.add(s.ID);
        grew = true;
      }
    }
  }
  return products
    .filter((p) => tree.has(p.SECTION_ID))
    .sort((a, b) => b.POPULARITY - a.POPULARITY)
    .slice(0, 5);
}

function section(req: ApiRequest, plan: SectionPlan): Record<string, unknown> {
  return {
    ID: plan.id,
    ...(plan.mobileName === undefined ? {} : { MOBILE_SECTION_NAME: plan.mobileName }),
    DESCRIPTION: plan.description,
    PRODUCTS: sectionGoods(req, plan.id).map((p) => productAnswer(req, p)),
  };
}

export const newPetRoutes: Route[] = [
  get('catalog/pet/:pet/get', (req) => {
    const plans = PLANS[req.params.pet];
    if (!plans) return fail('Подборка не найдена');
    const sections = plans.map((plan) => section(req, plan));
    if (req.params.pet === 'puppy') return ok({ sections });
    // Keys "10", "2", "1", "x": whole numbers go first in ascending order, then the rest.
    const [food, toilet, toys, other] = sections;
    return ok({ sections: { 10: toys, 2: toilet, 1: food, x: other } });
  }),
];
