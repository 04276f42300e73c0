import { MainPage, type MainPageProps } from "./main_page";

/** One session screen: the holders that live as long as this main page, and the page. */
export function MainPageWrapper(props: MainPageProps) {
  return <MainPage {...props} />;
}
