/*
 * Checks how ProductSections reveals its blocks over two passes and what it draws when there is
 * nothing to list. Each section title is a header, so counting headers counts the sections drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { SubCategorySection } from '../api/records';
import { HOME_SECTION_SHAPE } from '../api/sections';
import { homeSection, product } from '../testing/fixtures';
import { FIRST_PASS_SECTIONS, ProductSections, type SectionCardProps } from './ProductSections';

const Card = ({ item }: SectionCardProps) => <Text>{String(item.p_title)}</Text>;
const noop = () => {};

describe('ProductSections', () => {
  it('draws the first sections at once and the rest from the next frame', async () => {
    // The clock is faked before the render so that the animation frame requested by the effect
    // waits for the test to advance it.
    jest.useFakeTimers();
    const sections = Array.from({ length: FIRST_PASS_SECTIONS + 3 }, (_, index) =>
      homeSection(index, `Shelf ${index + 1}`, [product(index)]),
    ) as SubCategorySection[];
    await render(
      <ProductSections sections={sections} shape={HOME_SECTION_SHAPE} Card={Card} onSeeAll={noop} onPressProduct={noop} onHeartPress={noop} />,
    );
    // Seven sections are passed in, so four show now and three wait.
    expect(screen.getAllByRole('header')).toHaveLength(FIRST_PASS_SECTIONS);
    await act(async () => jest.advanceTimersByTime(50));
    expect(screen.getAllByRole('header')).toHaveLength(FIRST_PASS_SECTIONS + 3);
    jest.useRealTimers();
  });

  // The last case is a list of length 1 whose section is filtered out, so it gives neither a
  // skeleton nor a header.
  it.each<[string, unknown[] | null, string | null]>([
    ['an empty list', [], 'Loading sections'],
    ['no list', null, null],
    ['only hidden sections', [homeSection(1, '-', [product(1)])], null],
  ])('for %s shows the skeleton: %s', async (_case, sections, label) => {
    await render(
      <ProductSections sections={sections as never} shape={HOME_SECTION_SHAPE} Card={Card} onSeeAll={noop} onPressProduct={noop} onHeartPress={noop} />,
    );
    if (label) expect(screen.getByLabelText(label)).toBeTruthy();
    else expect(screen.queryByLabelText('Loading sections')).toBeNull();
    expect(screen.queryByRole('header')).toBeNull();
  });
});
