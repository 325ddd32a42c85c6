/*
 * Draws the category filter as a row of toggle buttons, starting with the one for all articles.
 * The selection is not stored here: a click reports a slug, and the parent answers by passing a
 * new selectedSlug, against which isChipSelected tests each chip. Names and counts come from the
 * category list, while the first chip's name is translated and its count is given separately.
 */
import type { ComponentType } from 'react';
import { ALL_CATEGORIES_SLUG, blogCategoryIcon, isChipSelected, type BlogCategory, type BlogCategoryIcon } from '../../core/content/blog_models';
import { useT } from '../../shared/services/app_locale_scope';
import { DevicesIcon, NewspaperIcon, ShieldIcon, SparkleIcon, type IconProps } from '../../shared/widgets/icons';
import { FolderOpenIcon, GraduationCapIcon, GridIcon, PaletteIcon, PuzzleIcon } from './blog_icons';

/**
 * The Record type demands an entry for each BlogCategoryIcon value, so adding a value there
 * without a glyph here fails to compile.
 */
const ICONS: Readonly<Record<BlogCategoryIcon, ComponentType<IconProps>>> = {
  grid: GridIcon,
  'graduation-cap': GraduationCapIcon,
  devices: DevicesIcon,
  shield: ShieldIcon,
  puzzle: PuzzleIcon,
  palette: PaletteIcon,
  newspaper: NewspaperIcon,
  sparkles: SparkleIcon,
  folder: FolderOpenIcon,
};

export interface BlogCategoryChipsProps {
  /**
   * Drawn in the order given. Their keys join index and slug, so two categories with the same slug
   * still get distinct keys.
   */
  readonly categories: readonly BlogCategory[];
  readonly selectedSlug: string;
  /** The count of "All Articles": the posts held. */
  readonly heldCount: number;
  /**
   * Also called for the chip that is already selected; ignoring that click is left to the handler.
   */
  readonly onSelect: (slug: string) => void;
}

function Chip(props: { name: string; slug: string; count: number; selected: boolean; onSelect: (slug: string) => void }) {
  // The capital letter matters: JSX reads a lower-case tag as an HTML element, not as a component
  // held in a variable.
  const Icon = ICONS[blogCategoryIcon(props.name, props.slug)];
  // The count is drawn only above zero, so a category with count 0 shows its name alone.
  return (
    <button
      type="button"
      className="zv-blog-chip"
      aria-pressed={props.selected}
      data-selected={props.selected}
      data-slug={props.slug}
      data-testid="blog-category-chip"
      onClick={() => props.onSelect(props.slug)}
    >
      <Icon size={16} className="zv-blog-chip__icon" />
      <span className="zv-blog-chip__name">{props.name}</span>
      {props.count > 0 && <span className="zv-blog-chip__count">{props.count}</span>}
    </button>
  );
}

/** "All Articles" and one chip per category, in a row that scrolls sideways. */
export function BlogCategoryChips({ categories, selectedSlug, heldCount, onSelect }: BlogCategoryChipsProps) {
  const t = useT();
  return (
    <div className="zv-blog-chips" role="group" aria-label={t('دسته‌بندی مقالات', 'Article categories')} data-testid="blog-category-chips">
      <Chip
        name={t('همه مقالات', 'All Articles')}
        slug={ALL_CATEGORIES_SLUG}
        count={heldCount}
        selected={isChipSelected(ALL_CATEGORIES_SLUG, selectedSlug)}
        onSelect={onSelect}
      />
      {categories.map((category, index) => (
        <Chip
          key={`${index}:${category.slug}`}
          name={category.name}
          slug={category.slug}
          count={category.count}
          selected={isChipSelected(category.slug, selectedSlug)}
          onSelect={onSelect}
        />
      ))}
    </div>
  );
}
