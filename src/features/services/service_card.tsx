/*
 * Draws one service as a card that starts closed and shows its details when its heading button is
 * pressed. The texts are picked for the current language, while the portfolio comes straight from
 * the service and is the same in each language. The card decides nothing about navigation: a
 * tapped portfolio row and the consultation button are handed to the parent through two callbacks.
 * Whether it is open is the card's own state, so cards open and close independently.
 */
import { useId, useState } from 'react';
import type { ServiceItem, ServicePortfolioItem } from '../../core/content/service_item';
import { serviceTextsFor } from '../../core/content/service_item';
import { useAppLocale, useT } from '../../shared/services/app_locale_scope';
import { useAppTheme } from '../../shared/widgets/app_theme_context';
import { ArrowForwardIcon, CheckCircleIcon, ChevronForwardIcon, SendIcon } from '../../shared/widgets/icons';
import { WebIcon } from '../../shared/widgets/page_icons';
import { PressableScale } from '../../shared/widgets/pressable_scale';
import { ServiceIcon } from './service_icon';

export interface ServiceCardProps {
  readonly service: ServiceItem;
  /**
   * Receives the whole portfolio item, not an id, so the next page can show it without another
   * lookup.
   */
  readonly onOpenPortfolio: (item: ServicePortfolioItem) => void;
  /**
   * Receives the title in the language on screen, so the consultation is about the name the
   * customer has just read.
   */
  readonly onConsult: (title: string) => void;
}

/**
 * Falls back to a web icon in the same 48-pixel slot class when there is no address or the image
 * fails to load. The comparison is with the exact empty string, so the caller trims first: an
 * address of "  " arrives here as "" and gets the icon.
 */
function PortfolioPicture({ address }: { address: string }) {
  // Set by the image's error event and never cleared, so a mounted picture that has failed keeps
  // its icon.
  const [failed, setFailed] = useState(false);
  if (address === '' || failed) {
    return (
      <span className="zv-portfolio-row__picture zv-portfolio-row__picture--none">
        <WebIcon size={22} />
      </span>
    );
  }
  // The empty alt keeps the picture out of what a screen reader announces, since the row's title
  // stands next to it. Width and height reserve the space before the image arrives, so the rows do
  // not jump.
  return (
    <img
      className="zv-portfolio-row__picture"
      src={address}
      alt=""
      width={48}
      height={48}
      loading="lazy"
      decoding="async"
      onError={() => setFailed(true)}
    />
  );
}

/** One service: a card that opens to what it suits, what it delivers, past work and the consultation button. */
export function ServiceCard({ service, onOpenPortfolio, onConsult }: ServiceCardProps) {
  const t = useT();
  const locale = useAppLocale();
  const { brightness } = useAppTheme();
  const [expanded, setExpanded] = useState(false);
  // Several cards share a page, so the id that links the button to its details must be unique for
  // each card; a fixed string would tie every button to the first card.
  const detailsId = useId();
  // Gives title, summary, fit and deliverables together, so one card does not mix languages
  // between its heading and its lists.
  const texts = serviceTextsFor(service, locale.language);

  // The details are mounted only while the card is open, so a closed card creates no portfolio
  // images and requests none. The portfolio heading is dropped along with its list when there is
  // no past work, while the other two headings stay even over empty lists.
  return (
    <section className="zv-service-card" data-brightness={brightness} data-testid="service-card" data-expanded={expanded}>
      <h2 className="zv-service-card__heading">
        <button
          type="button"
          className="zv-service-card__toggle"
          aria-expanded={expanded}
          aria-controls={detailsId}
          onClick={() => setExpanded((open) => !open)}
        >
          <span className="zv-service-card__icon" aria-hidden="true">
            <ServiceIcon name={service.icon} size={24} />
          </span>
          <span className="zv-service-card__texts">
            <span className="zv-service-card__title">{texts.title}</span>
            <span className="zv-service-card__summary">{texts.summary}</span>
          </span>
        </button>
      </h2>
      {expanded && (
        <div className="zv-service-card__details" id={detailsId}>
          <hr className="zv-service-card__divider" />
          <h3 className="zv-service-card__label">{t('services_best_suited', 'Best suited for:')}</h3>
          <ul className="zv-service-card__lines">
            {texts.fit.map((line, index) => (
              <li key={index} className="zv-service-card__line">
                <CheckCircleIcon size={18} className="zv-service-card__check" />
                <span>{line}</span>
              </li>
            ))}
          </ul>
          <h3 className="zv-service-card__label">{t('services_deliverables', 'Deliverables:')}</h3>
          <ul className="zv-service-card__lines">
            {texts.deliverables.map((line, index) => (
              <li key={index} className="zv-service-card__line">
                <ArrowForwardIcon size={18} className="zv-service-card__arrow" />
                <span>{line}</span>
              </li>
            ))}
          </ul>
          {service.portfolio.length > 0 && (
            <>
              <h3 className="zv-service-card__label">{t('service_portfolio', 'Selected work')}</h3>
              <ul className="zv-service-card__portfolio">
                {service.portfolio.map((item, index) => (
                  <li key={index}>
                    <button type="button" className="zv-portfolio-row" data-testid="portfolio-row" onClick={() => onOpenPortfolio(item)}>
                      <PortfolioPicture address={item.image.trim()} />
                      <span className="zv-portfolio-row__texts">
                        <span className="zv-portfolio-row__title">{item.title}</span>
                        <span className="zv-portfolio-row__stack">{item.stack}</span>
                      </span>
                      <ChevronForwardIcon size={18} className="zv-portfolio-row__chevron" />
                    </button>
                  </li>
                ))}
              </ul>
            </>
          )}
          <PressableScale className="zv-service-card__consult" testId="service-consult" onTap={() => onConsult(texts.title)}>
            <SendIcon size={18} className="zv-service-card__send" />
            <span>{t('services_request_consultation', 'Request Project Consultation')}</span>
          </PressableScale>
        </div>
      )}
    </section>
  );
}
