/*
 * Draws the grade dashboard from props alone: it keeps no state and sends no requests, so presses
 * go out through the callbacks it was given. Under the header and the search field,
 * showSearchedResult decides the page: while it is false the resume banner and one slider per
 * subject are drawn, with StatusCard standing in when there are no subjects. Search hits come from
 * searchedResponse, cut down to topics with a video, and NothingFound appears when a search is
 * showing and that list is empty. The caller has to keep the two search props in step, because the
 * flag hides the subjects while the list draws the hits.
 */
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Id, SubjectCourse } from '@/api/records';
import type { SearchedTopic } from '@/api/search';
import { LoadingModal } from '@/components/LoadingModal';
import { NothingFound } from '@/components/NothingFound';
import { SearchBtn } from '@/components/SearchBtn';
import { SearchedResult } from '@/components/SearchedResult';
import { Spinner } from '@/components/Spinner';
import { resumeBannerPicture } from '@/components/filePictures';
import { AppStatusBar } from '@/platform/statusBar';
import { palette } from '@/theme/palette';

import { SubjectSlider, type PlaySelectedVideo, type SubjectBookMarkPress } from './SubjectSlider';
import { TopBar } from './TopBar';
import { TOUCH_SIZE } from '@/components/touchTarget';

/** What the card stands for while there are no subjects to show. */
export type SubjectsStatus = 'loading' | 'failed' | 'empty' | 'offline';

export interface HomeProps {
  loadingModalVisible: boolean;
  userName: string | null | undefined;
  user_level: Id | null | undefined;
  img_path: string | null | undefined;
  /**
   * Handed to TopBar beside img_path, so the header gets a changed prop after a profile reload
   * even when the path is the same string.
   */
  pictureFetch?: number;
  onMenuPress: () => void;
  onLevelPress: () => void;
  serachValue: string;
  onChangeSearchText: (text: string) => void;
  /**
   * Carries no text: the caller searches for the serachValue it holds itself.
   */
  searchFromHome: () => void;
  /**
   * Not the answer to a search: it is SearchBtn's onSearchResult, and HomeScreen opens the filter
   * screen with it.
   */
  searchResult: () => void;
  showCrossHomeButton: boolean;
  closeSearchResult: () => void;
  /**
   * Tested only for having text: null and an empty string both hide the resume banner, and the
   * title itself is not drawn here.
   */
  lastReadTitle: string | null;
  ResumeHandler: () => void;
  showSearchedResult: boolean;
  /**
   * A list with entries is drawn even while dashboardErrorMsg is true, so a failed reload leaves
   * the earlier rows on the page. Only an empty list brings up the status card.
   */
  subjects: SubjectCourse[];
  dashboardErrorMsg: boolean;
  /**
   * Has an effect only while subjects is empty and no search is showing.
   */
  subjectsStatus: SubjectsStatus;
  playSelectedVideo: PlaySelectedVideo;
  subjectBookMarkPress: SubjectBookMarkPress;
  viewAllPressed: (subjectId: Id) => void;
  searchedResponse: SearchedTopic[];
  /**
   * The second and fourth arguments are both optional strings, so the compiler won't notice a
   * swap. Home passes the hit's course.courseName second and its course.title last, as the chapter
   * title.
   */
  playSearchedResult: (topicId: Id, courseName?: string, courseId?: Id, chapterTitle?: string) => void;
}

/**
 * Hits without a video get no row. The same test means that each row drawn has an element 0 to
 * take its thumbnail from.
 */
const hasVideo = (t: SearchedTopic) => t.videos.length > 0;

/** The card in place of the subject rows: loading, failed, an empty grade, or offline. */
function StatusCard({ status, failed }: { status: SubjectsStatus; failed: boolean }) {
  let content;
  // Failure is tested first and either signal is enough: failed=true with status 'loading' still
  // shows the error text, not the spinner.
  if (failed || status === 'failed') {
    content = <Text style={styles.cardText}>Unable to load data. Please try again later</Text>;
  } else if (status === 'loading') {
    content = (
      <>
        <Spinner size="large" color={palette.red} />
        <Text style={styles.cardText}>Loading data...</Text>
      </>
    );
  } else if (status === 'empty') {
    content = <Text style={styles.cardText}>No subjects are available for this grade yet.</Text>;
  } else {
    // Of the four statuses only 'offline' is left here. A status added to the union would also end
    // up with this text unless it gets a branch of its own.
    content = <Text style={styles.cardText}>Please Check Your Internet Connection</Text>;
  }
  return (
    <View style={styles.card} testID="dashboard-status">
      {content}
    </View>
  );
}

/**
 * Decides nothing about its own visibility: Home mounts it only when there is a last read title
 * and no search is showing.
 */
function ResumeBanner({ onResume }: { onResume: () => void }) {
  return (
    <ImageBackground
      source={resumeBannerPicture}
      style={styles.banner}
      imageStyle={styles.bannerPicture}
      resizeMode="cover"
      testID="resume-banner"
    >
      <View>
        <Text style={styles.bannerText}>Start where you</Text>
        <Text style={styles.bannerText}>left!</Text>
      </View>
      <Pressable accessibilityRole="button" onPress={onResume} style={styles.resume}>
        <Text style={styles.resumeText}>Resume</Text>
      </Pressable>
    </ImageBackground>
  );
}

/** The grade dashboard. */
export function Home(props: HomeProps) {
  const { subjects, searchedResponse, showSearchedResult } = props;
  // For example, with showSearchedResult true and two hits of which one has no videos, the banner
  // and the subjects are gone and a single result row is drawn. With showSearchedResult true and
  // no hits, NothingFound takes that place.
  return (
    <View style={styles.screen} testID="dashboard">
      <AppStatusBar color={palette.gradeRed} />
      <LoadingModal modalVisible={props.loadingModalVisible} />
      <ScrollView style={styles.screen} contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <TopBar
          username={props.userName}
          user_level={props.user_level}
          img_path={props.img_path}
          pictureFetch={props.pictureFetch}
          onMenuPress={props.onMenuPress}
          onLevelPress={props.onLevelPress}
        />
        <View style={styles.heading}>
          <Text style={styles.headingText}>What do you want to</Text>
          <Text style={styles.headingText}> learn today?</Text>
        </View>
        <SearchBtn
          inputValue={props.serachValue}
          onChange={props.onChangeSearchText}
          searchFromHome={props.searchFromHome}
          showFilter
          onSearchResult={props.searchResult}
          showCrossHomeButton={props.showCrossHomeButton}
          closeSearchResult={props.closeSearchResult}
        />
        {props.lastReadTitle && !showSearchedResult ? <ResumeBanner onResume={props.ResumeHandler} /> : null}
        {!showSearchedResult ? (
          subjects.length > 0 ? (
            subjects.map((s) => (
              <SubjectSlider
                key={String(s.id)}
                btnText={s.subject.title}
                subjectId={s.id}
                courseId={s.id}
                chapters={s.chapters}
                viewAllPressed={props.viewAllPressed}
                playSelectedVideo={props.playSelectedVideo}
                subjectBookMarkPress={props.subjectBookMarkPress}
              />
            ))
          ) : (
            <StatusCard status={props.subjectsStatus} failed={props.dashboardErrorMsg} />
          )
        ) : null}
        {searchedResponse.length > 0 ? (
          searchedResponse
            .filter(hasVideo)
            .map((t) => (
              <SearchedResult
                key={String(t.id)}
                icon={t.videos[0]?.thumbnail}
                myIndex={t.id}
                btnText={t.title}
                chapterName={[t.course.title, t.course.courseName].filter(Boolean).join(' | ')}
                selectTopicId={() => props.playSearchedResult(t.id, t.course.courseName, t.course.id, t.course.title)}
              />
            ))
        ) : showSearchedResult ? (
          <NothingFound />
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The page style uses flexGrow so that short content still fills the screen while long content can
 * grow past it and scroll. The radius of half TOUCH_SIZE gives the resume button round ends at its
 * minimum height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  page: { paddingBottom: 24, backgroundColor: palette.white, flexGrow: 1 },
  heading: { paddingHorizontal: 16, marginTop: 4 },
  headingText: { fontWeight: 'bold', fontSize: 24, color: palette.ink },
  banner: {
    width: '100%',
    height: 80,
    marginBottom: 8,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  // The picture's own size would otherwise win on the web.
  bannerPicture: { width: '100%', height: '100%' },
  bannerText: { color: palette.white, fontWeight: 'bold', fontSize: 16 },
  resume: {
    minHeight: TOUCH_SIZE,
    justifyContent: 'center',
    backgroundColor: palette.white,
    borderRadius: TOUCH_SIZE / 2,
    paddingHorizontal: 18,
  },
  resumeText: { color: palette.gradeRed, fontWeight: 'bold' },
  card: {
    height: 180,
    marginHorizontal: 16,
    marginTop: 12,
    backgroundColor: palette.white,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    shadowColor: palette.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  cardText: { color: palette.red, marginTop: 10, textAlign: 'center' },
});
