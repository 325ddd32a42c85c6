package ir.zelvan.app;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // The app's own plugins are not in node_modules, so `cap sync` does not list them.
        registerPlugin(ExternalBrowserPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
