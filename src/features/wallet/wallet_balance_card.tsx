import { PriceHelper } from '../../core/theme/price_helper';
import type { WalletInfo } from '../../core/wallet/wallet_info';
import { useT } from '../../shared/services/app_locale_scope';

/** The balance in the wallet's own currency; a zero balance reads as the free label. */
export function WalletBalanceCard({ wallet }: { wallet: WalletInfo }) {
  const t = useT();
  const balance = PriceHelper.format(wallet.currency, String(wallet.balance)).fullDisplayText;
  return (
    <div className="zv-wallet-balance" data-testid="wallet-balance-card">
      <p className="zv-wallet-balance__label">{t('wallet_available_balance')}</p>
      <p className="zv-wallet-balance__amount" data-testid="wallet-balance">
        {balance}
      </p>
      <p className="zv-wallet-balance__desc">{t('wallet_balance_desc')}</p>
    </div>
  );
}
