import { supportBaleHandle, supportEmail, supportGithubAccount, supportTelegramHandle } from '../settings';

/**
 * The built-in document that stands in until a stored or fetched one exists. Its values
 * differ from the parser's defaults on purpose (e.g. the "material" navigation style);
 * theme keys it leaves out take the parser's defaults.
 */
export const fallbackConfigDocument = {
  config_version: 1,
  language: 'fa',
  app_name: 'ZelVan',
  logo_url: '',
  payment_flow: 'in_app',
  theme: {
    mode: 'system',
    primary: '#149DFF',
    secondary: '#C9A83F',
    light_background: '#F8FAFC',
    dark_background: '#071426',
    radius: 18,
  },
  system_bars: {
    status_color: '#00000000',
    navigation_color: '#071426',
    edge_to_edge: true,
  },
  app_bar: {
    enabled: true,
    center_title: true,
    show_logo: true,
    search: true,
    cart: true,
    notifications: true,
  },
  navigation: {
    style: 'material',
    items: [
      { id: 'home', label: 'خانه', icon: 'home', enabled: true },
      { id: 'shop', label: 'فروشگاه', icon: 'store', enabled: true },
      { id: 'applications', label: 'اپلیکیشن', icon: 'apps', enabled: true },
      { id: 'news', label: 'اخبار', icon: 'article', enabled: true },
      { id: 'account', label: 'حساب من', icon: 'person', enabled: true },
    ],
  },
  home: {
    sections: [
      'hero',
      'categories',
      'applications',
      'latest_products',
      'services',
      'banner',
      'github_projects',
      'blog',
    ],
    hero: {
      enabled: true,
      title: 'ZelVan',
      subtitle: 'محصولات دیجیتال و خدمات توسعه',
      primary_text: 'مشاهده فروشگاه',
    },
    banners: [],
  },
  features: {
    vendors: true,
    support: true,
    blog: true,
    product_compare: true,
    update_alerts: true,
    lucky_wheel: true,
  },
  maintenance: { enabled: false },
  announcement: { enabled: false },
  update: {},
  network: { mirrors: [] },
  support_channels: {
    phone: '',
    telegram: supportTelegramHandle,
    bale: supportBaleHandle,
    whatsapp: '',
    github: supportGithubAccount,
    email: supportEmail,
    ticket_url: '',
  },
} as const;
