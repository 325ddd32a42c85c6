/*
 * Lets the customer pick a currency and then one of its networks. Which of the two lists is drawn
 * depends solely on the chosen asset, which the parent owns: a tap on a tile reports the asset,
 * and the parent must pass it back before the networks appear. Picking a network reports its route
 * code, and from there the parent requests the payment. The buttons are disabled while a request
 * runs.
 */
import { ArrowBackIcon, ChevronForwardIcon } from '../../../shared/widgets/icons';
import { assetTiles, routesOfAsset, type CryptoRoute } from '../../../core/auth/crypto_order';
import { CryptoIcon } from './crypto_icon';
import { useT } from '../../../shared/services/app_locale_scope';

export interface CryptoRouteChooserProps {
  readonly routes: readonly CryptoRoute[];
  /**
   * The empty string means that no currency is chosen and shows the tiles.
   */
  readonly chosenAsset: string;
  readonly busy: boolean;
  readonly onChooseAsset: (asset: string) => void;
  readonly onClearAsset: () => void;
  /**
   * Receives the route's code, which identifies a network together with its currency, unlike the
   * network name shown on the button.
   */
  readonly onSelectRoute: (code: string) => void;
}

/** Currency tiles first; once a currency is chosen, its networks. */
export function CryptoRouteChooser(props: CryptoRouteChooserProps) {
  const { routes, chosenAsset, busy } = props;
  const t = useT();
  // The translated sentence carries an {asset} placeholder, so each language can put the currency
  // where its grammar needs it. With USDT chosen, every {asset} in the text becomes USDT.
  const title = chosenAsset === '' ? t('crypto_choose_asset') : t('crypto_choose_network').replaceAll('{asset}', chosenAsset);
  // The network keys add the list index to the route code, so two routes with the same code still
  // get distinct keys, such as "x-0" and "x-1". The notice about missing routes waits until
  // nothing is busy: the route list is also empty during the first read of the order, and the
  // notice would otherwise show before the answer is in.
  return (
    <div className="zv-crypto-chooser" data-testid="crypto-chooser">
      <h2 className="zv-crypto-chooser__title">{title}</h2>
      {chosenAsset === '' ? (
        <div className="zv-crypto-chooser__tiles">
          {assetTiles(routes).map((tile) => (
            <button
              key={tile.asset}
              type="button"
              className="zv-crypto-tile"
              data-testid="crypto-asset-tile"
              data-asset={tile.asset}
              disabled={busy}
              onClick={() => props.onChooseAsset(tile.asset)}
            >
              <CryptoIcon url={tile.icon} label={tile.asset} />
              <span className="zv-crypto-tile__asset">{tile.asset}</span>
              <span className="zv-crypto-tile__count">{`${tile.routeCount} ${t('crypto_active_networks')}`}</span>
            </button>
          ))}
        </div>
      ) : (
        <>
          <button type="button" className="zv-crypto-text-button" data-testid="crypto-change-asset" disabled={busy} onClick={props.onClearAsset}>
            <ArrowBackIcon size={18} className="zv-crypto-back-icon" />
            <span>{t('crypto_change_asset')}</span>
          </button>
          <div className="zv-crypto-chooser__networks">
            {routesOfAsset(routes, chosenAsset).map((route, index) => (
              <button
                key={`${route.code}-${index}`}
                type="button"
                className="zv-crypto-network"
                data-testid="crypto-network"
                data-code={route.code}
                disabled={busy}
                onClick={() => props.onSelectRoute(route.code)}
              >
                <CryptoIcon url={route.networkIcon} label={route.network} size={40} />
                <span className="zv-crypto-network__text">
                  <span className="zv-crypto-network__label" dir="auto">{route.networkLabel}</span>
                  <span className="zv-crypto-network__instructions" dir="auto">{route.instructions}</span>
                </span>
                <ChevronForwardIcon size={20} className="zv-crypto-network__chevron" />
              </button>
            ))}
          </div>
        </>
      )}
      {!busy && routes.length === 0 && (
        <p className="zv-crypto-chooser__empty" data-testid="crypto-no-routes">
          {t('crypto_no_routes')}
        </p>
      )}
    </div>
  );
}
