package app.velarin.client;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
