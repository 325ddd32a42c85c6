/*
 * Shows the reader page once per colour theme, once more at a larger font size, and the settings
 * panel on its own. Each preview creates a private controller, sets the theme and size on it, and
 * passes it to the widget, which takes its settings from there.
 */
import { useState } from 'react';
import { ReaderModeController, readerThemes, type ReaderTheme } from '../../shared/widgets/reader_mode_controller';
import { ReaderModePage } from '../../shared/widgets/reader_mode_page';
import { ReaderSettingsPanel } from '../../shared/widgets/reader_settings_sheet';
import type { GallerySection } from '../gallery_section';
import './reader_mode_section.css';

const DESCRIPTION =
  '<p>این بسته برای <strong>مطالعه راحت</strong> آماده شده است.</p>' +
  '<ul><li>متن بدون حواس‌پرتی</li><li>اندازه و فاصله خطوط دلخواه</li></ul>' +
  '<p>چهار تم رنگی: خودکار، سپیا، مشکی خالص و سفید روشن.</p>';

/** Each preview has its own controller, so the variants do not change one another. */
function usePreviewController(theme: ReaderTheme, fontSize = 15): ReaderModeController {
  // The initialiser sets theme and size before the widget first renders, so no preview starts with
  // other settings. It runs once per mount: passing a different theme or size later has no effect
  // on an existing controller.
  const [controller] = useState(() => {
    const created = new ReaderModeController();
    created.setTheme(theme);
    created.setFontSize(fontSize);
    return created;
  });
  return controller;
}

/**
 * Without a size, undefined reaches the hook and its default of 15 applies, while the caption and
 * test id name the theme alone. With crisp and 22 they become "crisp, 22px" and reader-crisp-22,
 * which keeps this preview apart from the unsized one of the same theme.
 */
function ReaderPreview({ theme, fontSize }: { theme: ReaderTheme; fontSize?: number }) {
  const controller = usePreviewController(theme, fontSize);
  return (
    <figure className="zv-gallery-reader-variant" data-testid={`reader-${theme}${fontSize ? `-${fontSize}` : ''}`}>
      <figcaption>{fontSize ? `${theme}, ${fontSize}px` : theme}</figcaption>
      <div className="zv-gallery-reader-frame">
        <ReaderModePage title="کیت طراحی رابط کاربری" html={DESCRIPTION} author="زلوان" controller={controller} />
      </div>
    </figure>
  );
}

/**
 * No page shares this controller, so changes made in the panel show up only in the panel itself.
 */
function SettingsPreview() {
  const controller = usePreviewController('sepia');
  return (
    <figure className="zv-gallery-reader-variant" data-testid="reader-settings-panel">
      <figcaption>settings sheet (sepia chosen)</figcaption>
      <ReaderSettingsPanel controller={controller} onClose={() => undefined} />
    </figure>
  );
}

function ReaderModeVariants() {
  return (
    <div className="zv-gallery-reader-grid">
      {readerThemes.map((theme) => (
        <ReaderPreview key={theme} theme={theme} />
      ))}
      <ReaderPreview theme="crisp" fontSize={22} />
      <SettingsPreview />
    </div>
  );
}

export const readerModeSection: GallerySection = { id: 'reader-mode', title: 'Reader mode', view: ReaderModeVariants };
