import {
  asList,
  field,
  hasKey,
  isRecord,
  reportConversionFailure,
  scalar,
  text,
} from '../backendRecord';
import { ProductConverter } from '../catalog/ProductConverter';
import { sectionHasId, type NewPetSectionModel } from './models';

const SECTION_NAMES = new Map<string, string>(
  Object.entries({
    671: 'Корма',
    677: 'Амуниция',
    688: 'Груминг',
    694: 'Игрушки',
    695: 'Лежаки и лежанки',
    696: 'Миски',
    708: 'Корма',
    721: 'Груминг',
    727: 'Игрушки',
    732: 'Миски',
    733: 'Переноски',
    734: 'Туалеты',
    773: 'Гигиена',
    775: 'Гигиена',
    779: 'Туалеты',
    816: 'Ветеринарная аптека',
    817: 'Препараты',
  }),
);

const isWholeNumberKey = (key: string) => /^(0|[1-9]\d*)$/.test(key);

/**
 * The raw sections of an answer's `sections`: a list in its order, or an object's values, whole
 * number keys first in ascending order, then the other keys as received. Nothing otherwise.
 */
export function rawSections(sections: unknown): unknown[] | undefined {
  const list = asList(sections);
  if (list) return list;
  if (!isRecord(sections)) return undefined;
  const keys = Object.keys(sections);
  const numbered = keys.filter(isWholeNumberKey).sort((a, b) => Number(a) - Number(b));
  const others = keys.filter((key) => !isWholeNumberKey(key));
  return [...numbered, ...others].map((key) => sections[key]);
}

export class NewPetConverter {
  private readonly productConverter = new ProductConverter();

  convertSectionName(id: unknown): string {
    const key = text(id);
    return (key !== undefined && SECTION_NAMES.get(key)) || 'Другое';
  }

  /** One section; a record that is not one is skipped (nothing). */
  convertNewPetSection(raw: unknown): NewPetSectionModel | undefined {
    if (!isRecord(raw)) return undefined;
    const section: NewPetSectionModel = { name: '', description: '', products: [] };
    try {
      section.id = scalar(raw.ID);
      section.name = hasKey(raw, 'MOBILE_SECTION_NAME')
        ? (text(raw.MOBILE_SECTION_NAME) ?? '')
        : this.convertSectionName(raw.ID);
      section.description = text(raw.DESCRIPTION) ?? '';
      const products = asList(field(raw, 'PRODUCTS'));
      section.products = products
        ? this.productConverter.convertProductList(products).slice(0, sectionHasId(section) ? 3 : 4)
        : [];
    } catch (error) {
      reportConversionFailure('Converting a new-pet section', error);
    }
    return section;
  }

  /** Every readable section, in order; a bad one never hides the rest. */
  convertNewPetSectionList(list: readonly unknown[]): NewPetSectionModel[] {
    const sections: NewPetSectionModel[] = [];
    for (const raw of asList(list) ?? []) {
      const section = this.convertNewPetSection(raw);
      if (section) sections.push(section);
    }
    return sections;
  }
}
