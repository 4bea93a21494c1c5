'use strict';
// The categories and condition tags of the search double's shops. Every shop offers one or two
// of the categories of "menu_list" and carries some of the tags of "search_conditions", taken
// from its id, so that each choice of the filter dialog narrows the count differently.

/** Category ids (1 to 4) of a shop. */
function categoriesOf(shop) {
  const id = Number(shop.shop_id);
  const first = (id % 4) + 1;
  const second = ((id * 3 + 1) % 4) + 1;
  return first === second ? [first] : [first, second];
}

/** Tag ids (1 to 4) of a shop: each tag on about every second or third shop. */
function tagsOf(shop) {
  const id = Number(shop.shop_id);
  return [1, 2, 3, 4].filter((tag) => (id + tag) % (tag + 1) === 0);
}

const idsIn = (text) =>
  String(text ?? '')
    .split(',')
    .filter((piece) => piece.trim() !== '')
    .map(Number);

/** A shop matches when it offers any chosen category and carries every chosen tag. */
function matchesCondition(shop, form) {
  const categories = idsIn(form.categoryIds);
  const tags = idsIn(form.tags);
  const own = categoriesOf(shop);
  const ownTags = tagsOf(shop);
  if (categories.length > 0 && !categories.some((id) => own.includes(id))) return false;
  return tags.every((id) => ownTags.includes(id));
}

module.exports = { categoriesOf, tagsOf, matchesCondition };
