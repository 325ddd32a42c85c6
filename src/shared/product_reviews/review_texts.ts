/** The summary's count line, the number in Latin digits in every language. */
export function basedOnText(count: number): { key: string; english: string; perLanguage: Readonly<Record<string, string>> } {
  return {
    key: `بر اساس ${count} دیدگاه`,
    english: `Based on ${count} reviews`,
    perLanguage: {
      ar: `استنادًا إلى ${count} مراجعة`,
      tr: `${count} değerlendirmeye göre`,
      fr: `Basé sur ${count} avis`,
      de: `Basierend auf ${count} Bewertungen`,
    },
  };
}
