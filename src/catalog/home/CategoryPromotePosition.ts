/** The places where the service promotes categories. */
export const CategoryPromotePosition = Object.freeze({
  HomeScene: Object.freeze({ value: 'home_scene', label: 'App首屏的分类' }),
});
