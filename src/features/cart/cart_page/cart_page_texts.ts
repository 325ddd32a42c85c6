import type { Translate } from '../../../core/locale/text_key';

/** Texts of the cart page that carry a number or a code: Persian as the key, the others inline. */

export function cartHeaderText(t: Translate, count: number): string {
  return t(`${count} قلم کالا در سبد شما`, `${count} items in your cart`, {
    ar: `${count} عناصر في سلتك`,
    tr: `Sepetinizde ${count} ürün var`,
    fr: `${count} articles dans votre panier`,
    de: `${count} Artikel im Warenkorb`,
  });
}

export function cartCountLine(t: Translate, count: number): string {
  return t(`جمع کل خرید (${count} قلم):`, `Total (${count} items):`, {
    ar: `المجموع (${count} عناصر):`,
    tr: `Toplam (${count} ürün):`,
    fr: `Total (${count} articles) :`,
    de: `Gesamt (${count} Artikel):`,
  });
}

export function activeCouponText(t: Translate, code: string): string {
  return t(`کد تخفیف «${code}» فعال است`, `Coupon "${code}" is active`, {
    ar: `كود الخصم "${code}" مفعل`,
    tr: `"${code}" kuponu aktif`,
    fr: `Code promo «${code}» actif`,
    de: `Gutschein „${code}“ aktiv`,
  });
}

/** While the coupon is checked again on the cart's new total. */
export function couponCheckText(t: Translate): string {
  return t('در حال محاسبهٔ دوبارهٔ تخفیف…', 'Recalculating the discount…', {
    ar: 'جارٍ إعادة حساب الخصم…',
    tr: 'İndirim yeniden hesaplanıyor…',
    fr: 'Recalcul de la remise…',
    de: 'Rabatt wird neu berechnet…',
  });
}

/** The coupon no longer holds for the changed cart; `reason` is the shop's word or the failure. */
export function droppedCouponText(t: Translate, code: string, reason: string): string {
  return t(`کد تخفیف «${code}» برداشته شد: ${reason}`, `Coupon "${code}" was removed: ${reason}`, {
    ar: `تمت إزالة كود الخصم "${code}": ${reason}`,
    tr: `"${code}" kuponu kaldırıldı: ${reason}`,
    fr: `Le code promo «${code}» a été retiré : ${reason}`,
    de: `Gutschein „${code}“ wurde entfernt: ${reason}`,
  });
}
