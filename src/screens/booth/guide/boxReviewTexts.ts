// The texts of the booth questionnaire.
export const BOX_REVIEW_TEXT = {
  brand: 'Rerevudi BOX',
  subtitle: '-アンケート-',
  lead: '当店を実際にご利用になった印象をお聞かせください。',
  recommend: '.友人に勧めたいと思いますか？',
  notAtAll: '全く思わない',
  veryMuch: '非常にそう思う',
  closing: '最後に、ご意見・ご感想なんでもお聞かせください。',
  send: '送信する',
} as const;

/** The star questions in their order, each with the stars its row shows at opening. */
export const BOX_REVIEW_QUESTIONS = [
  // The first title has no closing bracket, as the questionnaire has always shown it.
  { title: '1.店内の雰囲気（設備・掃除など', stars: 3 },
  { title: '2.カスタマースタッフの挨拶はどうでしたか？', stars: 1 },
  { title: '3.カスタマースタッフの笑顔・言葉遣いはどうでしたか？', stars: 2 },
  { title: '4.説明は分かりやすかったですか？', stars: 4 },
  { title: '5.ボックス内での施術はいかがでしたか？', stars: 3 },
  { title: '6.その他対応について（気遣いなど）', stars: 3 },
] as const;

/** The recommendation scale, "1" to "10". */
export const BOX_REVIEW_POINTS = Array.from({ length: 10 }, (_, at) => String(at + 1));
