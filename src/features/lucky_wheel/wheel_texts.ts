/** The dialog's texts: Persian in every language. */
export const wheelTexts = Object.freeze({
  title: 'گردونه شانس روزانه',
  subtitle: 'هر روز یک شانس برنده شدن اعتبار کیف پول!',
  close: 'بستن',
  spin: 'بچرخون و جایزه بگیر!',
  spinning: 'در حال چرخش...',
  nextChance: 'فرصت بعدی تا: ',
});
