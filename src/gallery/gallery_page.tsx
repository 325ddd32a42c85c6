import { gallerySections } from './gallery_sections';

/**
 * The component gallery (end-to-end builds only, at `/?gallery`): every kit view in the
 * current theme and direction. `?gallery&section=<id>` shows one block.
 */
export function GalleryPage() {
  const wanted = new URLSearchParams(window.location.search).get('section');
  const sections = wanted ? gallerySections.filter((section) => section.id === wanted) : gallerySections;
  return (
    <main className="zv-gallery" data-testid="gallery">
      {sections.map(({ id, title, view: View }) => (
        <section key={id} className="zv-gallery-section" data-testid={`gallery-${id}`} aria-label={title}>
          <h2>{title}</h2>
          <View />
        </section>
      ))}
    </main>
  );
}
